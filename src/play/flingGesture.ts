import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { wasDragged, type FlingGestureExports, type GestureEnd } from './flingGesture.types';

/** The platform's own velocity at the end: its tracker already sees a finger held still. */
export function useFlingGesture(onFling: (velocityY: number) => void, onEnd?: GestureEnd) {
  return useMemo(() => flingGesture(onFling, onEnd), [onFling, onEnd]);
}

function flingGesture(onFling: (velocityY: number) => void, onEnd?: GestureEnd) {
  return (
    Gesture.Pan()
      .runOnJS(true)
      .withTestId('categoryWheelPan')
      // Every ending counts, recognised, cancelled or failed: a short drag spins too, unless the
      // ending was taken as a press.
      .onFinalize((event) => {
        if (onEnd?.(wasDragged(event))) return;
        onFling(event.velocityY);
      })
  );
}

({ useFlingGesture }) satisfies FlingGestureExports;
