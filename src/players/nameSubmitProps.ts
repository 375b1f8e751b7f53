import type { TextInputProps } from 'react-native';

import type { NameSubmitPropsExports } from './nameSubmitProps.types';

/** Phones keep their return key as it is: it closes the keyboard. */
export function nameSubmitProps(_addPendingPlayer: () => void): TextInputProps {
  return {};
}

({ nameSubmitProps }) satisfies NameSubmitPropsExports;
