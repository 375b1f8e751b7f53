import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { RUVALO_SPACING, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from './theme';
import type { AccountUpdateField } from '../accounts/accountRules';

export interface TextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'autoFocus' | 'selectTextOnFocus' | 'maxLength'
> {
  /** Also the field's accessible label. */
  placeholder: string;
  /** An address gets the e-mail keyboard; a password is hidden. */
  kind: AccountUpdateField;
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
    borderRadius: 30,
    padding: '4%',
    textAlign: 'center',
    marginTop: RUVALO_SPACING.small,
    marginBottom: '2%',
  },
  dialog: {
    marginTop: RUVALO_SPACING.medium,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: RUVALO_THEME_COLORS.lightGrey,
    color: RUVALO_THEME_COLORS.dark,
    fontFamily: RUVALO_THEME_FONTS.regular,
  },
});
