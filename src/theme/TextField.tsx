import { useEffect, useId, useRef, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from './theme';
import { useFocusHeld } from './useFocusHeld';

/** What a field holds: an address gets the e-mail keyboard; a password is hidden. */
export type TextFieldKind = 'email' | 'password';

export interface TextFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'autoFocus'
  | 'selectTextOnFocus'
  | 'maxLength'
  | 'onSubmitEditing'
  | 'returnKeyType'
> {
  /** Also the field's accessible label. */
  placeholder: string;
  kind: TextFieldKind;
  /** A password being chosen, not the one the account has: password managers offer a new one. */
  isNewPassword?: boolean;
  /** `form`: on the app's dark screens; `dialog`: on a light dialog card. */
  look?: 'form' | 'dialog';
  placeholderTextColor?: string;
  /** What is wrong with the text, said beside the field and as its description. */
  error?: string;
  /** Once the focus has left the field (in a browser, once the press that took it has landed). */
  onLeave?: () => void;
  ref?: Ref<TextInput>;
}

/** A one-line field for an address or a password; never corrected or capitalised. */
export function TextField({
  placeholder,
  kind,
  isNewPassword = false,
  look = 'form',
  placeholderTextColor = RUVALO_THEME_COLORS.fieldPlaceholder,
  error,
  onLeave,
  ...inputProps
}: TextFieldProps) {
  const errorId = useId();
  // The field counts as left only once a press that took its focus has landed, so that a message
  // appearing below it never moves that press's target away.
  const { isHeld, onFocus, onBlur } = useFocusHeld();
  const wasHeld = useRef(false);
  useEffect(() => {
    if (wasHeld.current && !isHeld) onLeave?.();
    wasHeld.current = isHeld;
  }, [isHeld, onLeave]);

  return (
    <View>
      <TextInput
        {...inputProps}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={kind === 'email' ? 'email-address' : 'default'}
        secureTextEntry={kind === 'password'}
        // What the field holds, for autofill and password managers.
        autoComplete={autoCompleteOf(kind, isNewPassword)}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        // Enter keeps the focus in the field, whatever its form then does; left to the platform, the
        // browser's focus would fall to the page.
        blurOnSubmit={false}
        submitBehavior="submit"
        accessibilityLabel={placeholder}
        {...errorDescription(error, errorId)}
        style={styles[look]}
      />
      {error ? (
        <Text nativeID={errorId} style={[styles.error, look === 'dialog' && styles.errorOnLight]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The error as the platform's readers take it: the field's invalid state and description. */
function errorDescription(error: string | undefined, errorId: string): object {
  return Platform.select({
    web: { 'aria-invalid': error !== undefined, 'aria-describedby': error ? errorId : undefined },
    default: { accessibilityHint: error },
  });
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
  error: {
    ...RUVALO_TEXT.note,
    color: RUVALO_THEME_COLORS.danger,
    textAlign: 'center',
    marginTop: RUVALO_SPACING.xxs,
  },
  errorOnLight: { color: RUVALO_THEME_COLORS.dangerOnLight },
});
