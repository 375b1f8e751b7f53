import { useMemo } from 'react';
import { Keyboard, type ViewProps } from 'react-native';

import type { KeyboardHidden, KeyboardHiddenExports } from './useKeyboardHidden.types';
import { useFocusHeld } from '../theme/useFocusHeld';

interface MouseDownEvent {
  preventDefault: () => void;
}

// A mouse-down outside the input moves the focus by default; preventing it keeps the input focused.
// React Native's types do not know onMouseDown, which react-native-web passes to the element.
const KEEP_INPUT_FOCUS_PROPS = {
  onMouseDown: (event: MouseDownEvent) => event.preventDefault(),
} as ViewProps;

/**
 * Browsers send no keyboard events, so the name input's focus stands in for the keyboard: the
 * side actions show once the input loses the focus (after the press that took it has landed, so
 * that they do not push its target away) and go when it takes it again.
 */
export function useKeyboardHidden(): KeyboardHidden {
  const input = useFocusHeld(true);
  const { release } = input;
  // The press has been delivered by the time it dismisses: the actions may show at once.
  const keyboard = useMemo(
    () => ({
      dismiss: () => {
        Keyboard.dismiss();
        release();
      },
    }),
    [release],
  );
  return {
    isKeyboardHidden: !input.isHeld,
    onInputFocus: input.onFocus,
    onInputBlur: input.onBlur,
    keepInputFocusProps: KEEP_INPUT_FOCUS_PROPS,
    keyboard,
  };
}

({ useKeyboardHidden }) satisfies KeyboardHiddenExports;
