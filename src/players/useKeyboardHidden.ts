import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type ViewProps } from 'react-native';

import { KEYBOARD_SHOW_EVENT } from './playersPlatform';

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

const ignoreFocusChange = () => undefined;
const NO_PROPS: ViewProps = {};

/**
 * Phones follow the on-screen keyboard's own events. False until the keyboard first hides. A
 * hardware keyboard keeps the on-screen one from ever showing, so it never hides either: then the
 * name input losing the focus with no keyboard up counts as the keyboard hiding.
 */
export function useKeyboardHidden(): KeyboardHidden {
  const [isKeyboardHidden, setKeyboardHidden] = useState(false);
  const onInputBlur = useCallback(() => {
    if (!Keyboard.isVisible()) setKeyboardHidden(true);
  }, []);

  useEffect(() => {
    const showSubscription = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () =>
      setKeyboardHidden(false),
    );
    const hideSubscription = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);

  return {
    isKeyboardHidden,
    onInputFocus: ignoreFocusChange,
    onInputBlur,
    keepInputFocusProps: NO_PROPS,
  };
}
