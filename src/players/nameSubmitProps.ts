import type { TextInputProps } from 'react-native';

/** Phones keep their return key as it is: it closes the keyboard. */
export function nameSubmitProps(_addPendingPlayer: () => void): TextInputProps {
  return {};
}
