import { TextInput, type TextInputProps } from 'react-native';

import { RUVALO_TEXT_INPUT } from '../theme/theme';

interface AccountInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'autoFocus' | 'selectTextOnFocus' | 'maxLength'
> {
  /** Also the input's accessible label. */
  placeholder: string;
  /** An address gets the e-mail keyboard; a password is hidden. */
  kind: 'email' | 'password';
  placeholderTextColor?: string;
}

/** One line of the account forms, in the shared field style; never corrected or capitalised. */
export function AccountInput({
  placeholder,
  kind,
  placeholderTextColor = 'darkgrey',
  ...inputProps
}: AccountInputProps) {
  return (
    <TextInput
      {...inputProps}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      secureTextEntry={kind === 'password'}
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={placeholder}
      style={RUVALO_TEXT_INPUT.style}
    />
  );
}
