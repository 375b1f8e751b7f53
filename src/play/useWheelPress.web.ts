import { useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { WheelPress, WheelPressExports } from './useWheelPress.types';

/**
 * A click on the wheel spins it: the mouse's, a touch screen's tap and a screen reader's activation
 * alike, which is a click with no pointer behind it. The click that ends a drag is the fling's own
 * and spins nothing more.
 */
export function useWheelPress(spin: () => void): WheelPress {
  // Set from the end of a drag to the end of that event's dispatch, when its click has been seen.
  const dragging = useRef(false);
  return useMemo(() => {
    const onClick = () => {
      if (dragging.current) return;
      spin();
    };
    // The click that follows decides on a press: the pointer's own gesture is always a fling.
    const onGestureEnd = (moved: boolean) => {
      if (!moved) return false;
      dragging.current = true;
      setTimeout(() => {
        dragging.current = false;
      }, 0);
      return false;
    };
    // A focusable element without a tab index of its own is given -1 by react-native-web when the
    // focus is handed back to it by program (a dialog that closes), which takes it out of the Tab
    // order for good: the wheel holds its place in that order itself.
    // react-native-web passes onClick and tabIndex through; React Native's types do not know them.
    const props = { tabIndex: 0, onClick } as ViewProps;
    return { props, onGestureEnd };
  }, [spin]);
}

({ useWheelPress }) satisfies WheelPressExports;
