import { useCallback, useEffect, useRef, useState } from 'react';

import type { FocusHeld, FocusHeldExports } from './useFocusHeld.types';

// A press that brings no click (a right-click, a long touch) counts as delivered this long after
// its pointer-up.
const PRESS_TAIL_MS = 300;

/**
 * A browser moves the focus when a press begins (at pointer-down for a mouse, just after the
 * finger lifts for a touch), before the press is delivered. Whatever the blur would remove or
 * move could take the press's target with it, so a blur during a press takes effect only once the
 * press's click has been handled, and a blur with no press at once.
 */
export function useFocusHeld(initiallyFocused = false): FocusHeld {
  const [isHeld, setHeld] = useState(initiallyFocused);
  const isPressing = useRef(false);
  const isBlurPending = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const endPress = () => {
      clearTimeout(timer);
      isPressing.current = false;
      if (!isBlurPending.current) return;
      isBlurPending.current = false;
      setHeld(false);
    };
    const endPressAfter = (ms: number) => () => {
      clearTimeout(timer);
      timer = setTimeout(endPress, ms);
    };
    const onPointerDown = () => {
      clearTimeout(timer);
      isPressing.current = true;
    };
    // The click comes after the pointer-up; its handlers run before the next task.
    const onPointerUp = endPressAfter(PRESS_TAIL_MS);
    const onClick = endPressAfter(0);
    const listeners: [string, () => void][] = [
      ['pointerdown', onPointerDown],
      ['pointerup', onPointerUp],
      ['pointercancel', endPress],
      ['click', onClick],
    ];
    for (const [type, listener] of listeners) window.addEventListener(type, listener, true);
    return () => {
      clearTimeout(timer);
      for (const [type, listener] of listeners) window.removeEventListener(type, listener, true);
    };
  }, []);

  const onFocus = useCallback(() => {
    isBlurPending.current = false;
    setHeld(true);
  }, []);
  const onBlur = useCallback(() => {
    if (isPressing.current) isBlurPending.current = true;
    else setHeld(false);
  }, []);
  const release = useCallback(() => {
    isBlurPending.current = false;
    setHeld(false);
  }, []);

  return { isHeld, onFocus, onBlur, release };
}

({ useFocusHeld }) satisfies FocusHeldExports;
