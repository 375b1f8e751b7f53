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
}

/** What every platform's useKeyboardHidden file exports. */
export type KeyboardHiddenExports = {
  useKeyboardHidden: () => KeyboardHidden;
};
