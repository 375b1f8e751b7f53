import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, type ViewProps } from 'react-native';

import { KEYBOARD_SHOW_EVENT } from './playersPlatform';
import type { KeyboardHidden, KeyboardHiddenExports } from './useKeyboardHidden.types';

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

  const keyboard = useMemo(
    () => ({
      dismiss: () => {
        if (!Keyboard.isVisible()) setKeyboardHidden(true);
        Keyboard.dismiss();
      },
    }),
    [],
  );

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
    keyboard,
  };
}

({ useKeyboardHidden }) satisfies KeyboardHiddenExports;
