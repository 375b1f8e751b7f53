import { Platform, type KeyboardEventName } from 'react-native';

/**
 * The keyboard event at which the side actions go. iOS announces the keyboard before it rises, so
 * they go as it starts to move; Android reports it only once it has risen.
 */
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = Platform.select({
  ios: 'keyboardWillShow',
  default: 'keyboardDidShow',
});

/** The space below the last side action: on iOS it keeps clear of the home indicator. */
export const ACTIONS_LIST_BOTTOM_MARGIN: number = Platform.select({ ios: 30, default: 0 });
