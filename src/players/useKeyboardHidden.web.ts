import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyboardHidden, KeyboardHiddenExports } from './useKeyboardHidden.types';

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
 * side actions show once the input loses the focus and go when it takes it again.
 *
 * A press elsewhere takes the focus at pointer-down; showing the list right then would push the
 * pressed control up before the pointer is released, and the click would be lost. So a blur
 * during a press takes effect only once that press has been delivered.
 */
export function useKeyboardHidden(): KeyboardHidden {
  const [isKeyboardHidden, setKeyboardHidden] = useState(false);
  const isPointerDown = useRef(false);
  const isBlurPending = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onPointerDown = () => {
      isPointerDown.current = true;
    };
    const onPointerUp = () => {
      isPointerDown.current = false;
      if (!isBlurPending.current) return;
      // The click follows the pointer-up in the same task; the list shows after it.
      timer = setTimeout(() => {
        if (!isBlurPending.current) return;
        isBlurPending.current = false;
        setKeyboardHidden(true);
      }, 0);
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerUp, true);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerUp, true);
    };
  }, []);

  const onInputFocus = useCallback(() => {
    isBlurPending.current = false;
    setKeyboardHidden(false);
  }, []);

  const onInputBlur = useCallback(() => {
    if (isPointerDown.current) isBlurPending.current = true;
    else setKeyboardHidden(true);
  }, []);

  return {
    isKeyboardHidden,
    onInputFocus,
    onInputBlur,
    keepInputFocusProps: KEEP_INPUT_FOCUS_PROPS,
  };
}

({ useKeyboardHidden }) satisfies KeyboardHiddenExports;
