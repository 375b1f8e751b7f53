import { useMemo } from 'react';

import type { WheelPress, WheelPressExports } from './useWheelPress.types';

/**
 * A finger that lifts without having moved the wheel pressed it: the wheel spins as for its
 * accessibility action, whatever speed the touch's tracker saw. A screen reader's double tap is
 * that action, and a touch that moves is a fling.
 */
export function useWheelPress(spin: () => void): WheelPress {
  return useMemo(() => {
    const onGestureEnd = (moved: boolean) => {
      if (moved) return false;
      spin();
      return true;
    };
    return { props: NO_PROPS, onGestureEnd };
  }, [spin]);
}

const NO_PROPS = {};

({ useWheelPress }) satisfies WheelPressExports;
