import { Platform, type TextInputProps } from 'react-native';

/**
 * The name input's props for the Enter key, given the step that adds the pending player. Phones
 * keep their return key as it is: it closes the keyboard. In a browser Enter in the name field adds
 * the player, as in a form, and the field keeps the focus.
 */
export const nameSubmitProps: (addPendingPlayer: () => void) => TextInputProps = Platform.select({
  web: (addPendingPlayer: () => void) =>
    ({
      onSubmitEditing: addPendingPlayer,
      submitBehavior: 'submit',
      // react-native-web still reads the older prop: without it the field blurs after Enter.
      blurOnSubmit: false,
    }) as TextInputProps,
  default: () => ({}),
});
