import type { TextInputProps } from 'react-native';

import type { NameSubmitPropsExports } from './nameSubmitProps.types';

/** In a browser Enter in the name field adds the player, as in a form, and the field keeps the focus. */
export const nameSubmitProps: NameSubmitPropsExports['nameSubmitProps'] = (
  addPendingPlayer: () => void,
): TextInputProps =>
  ({
    onSubmitEditing: addPendingPlayer,
    submitBehavior: 'submit',
    // react-native-web still reads the older prop: without it the field blurs after Enter.
    blurOnSubmit: false,
  }) as TextInputProps;

({ nameSubmitProps }) satisfies NameSubmitPropsExports;
