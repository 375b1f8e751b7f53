import type { ViewProps } from 'react-native';

export interface KeyboardHidden {
  isKeyboardHidden: boolean;
  /**
   * Handlers for the name input: the browser variant follows its focus; phones use only the blur,
   * for a hardware keyboard.
   */
  onInputFocus: () => void;
  onInputBlur: () => void;
  /**
   * Spread on the entry bar's buttons. In the browser a click on them leaves the focus in the name
   * input, as a tap on them leaves a phone's keyboard up; on phones there is nothing to add.
   */
  keepInputFocusProps: ViewProps;
  /**
   * The entry bar's keyboard controller. Its dismiss also counts as the keyboard hiding when no
   * keyboard is up to report it (the name input not yet focused, say), so that the press shows the
   * side actions whenever it comes.
   */
  keyboard: { dismiss: () => void };
}

/** What every platform's useKeyboardHidden file exports. */
export type KeyboardHiddenExports = {
  useKeyboardHidden: () => KeyboardHidden;
};
