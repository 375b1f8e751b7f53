import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { RUVALO_RADIUS, RUVALO_SPACING, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from './theme';

/** What a field holds: an address gets the e-mail keyboard; a password is hidden. */
export type TextFieldKind = 'email' | 'password';

export interface TextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'autoFocus' | 'selectTextOnFocus' | 'maxLength'
> {
  /** Also the field's accessible label. */
  placeholder: string;
  kind: TextFieldKind;
  /** A password being chosen, not the one the account has: password managers offer a new one. */
  isNewPassword?: boolean;
  /** `form`: on the app's dark screens; `dialog`: on a light dialog card. */
  look?: 'form' | 'dialog';
  placeholderTextColor?: string;
}

/** A one-line field for an address or a password; never corrected or capitalised. */
export function TextField({
  placeholder,
  kind,
  isNewPassword = false,
  look = 'form',
  placeholderTextColor = RUVALO_THEME_COLORS.fieldPlaceholder,
  ...inputProps
}: TextFieldProps) {
  return (
    <TextInput
      {...inputProps}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      secureTextEntry={kind === 'password'}
      // What the field holds, for autofill and password managers.
      autoComplete={autoCompleteOf(kind, isNewPassword)}
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={placeholder}
      style={styles[look]}
    />
  );
}

function autoCompleteOf(kind: TextFieldProps['kind'], isNewPassword: boolean) {
  if (kind === 'email') return 'email';
  return isNewPassword ? 'new-password' : 'current-password';
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.regular,
    borderRadius: RUVALO_RADIUS.field,
    padding: '4%',
    textAlign: 'center',
    marginTop: RUVALO_SPACING.base,
    marginBottom: '2%',
  },
  dialog: {
    marginTop: RUVALO_SPACING.lg,
    padding: RUVALO_SPACING.md,
    borderRadius: RUVALO_RADIUS.md,
    borderWidth: 1,
    borderColor: RUVALO_THEME_COLORS.lightGrey,
    color: RUVALO_THEME_COLORS.dark,
    fontFamily: RUVALO_THEME_FONTS.regular,
  },
});
