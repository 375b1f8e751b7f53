import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { wasDragged, type FlingGestureExports, type GestureEnd } from './flingGesture.types';
import { recentVelocity, type PositionSample } from './recentVelocity';

/**
 * In a browser the gesture's velocity is the motion's before its last move, however long the
 * pointer then stays still: the speed is measured here over the last moments before the release,
 * so that a drag held still before it lets go does not spin and a fling does.
 */
export function useFlingGesture(onFling: (velocityY: number) => void, onEnd?: GestureEnd) {
  return useMemo(() => flingGesture(onFling, onEnd), [onFling, onEnd]);
}

function flingGesture(onFling: (velocityY: number) => void, onEnd?: GestureEnd) {
  let samples: PositionSample[] = [];
  const record = ({ translationY }: { translationY: number }) =>
    samples.push({ time: performance.now(), position: translationY });
  return (
    Gesture.Pan()
      .runOnJS(true)
      .withTestId('categoryWheelPan')
      .onBegin((event) => {
        samples = [];
        record(event);
      })
      .onUpdate(record)
      // Every ending counts, recognised, cancelled or failed: a short drag spins too. A pan that
      // was never recognised reports no movement of its own, only the browser's velocity.
      .onFinalize((event, recognised) => {
        if (onEnd?.(wasDragged(event))) {
          samples = [];
          return;
        }
        if (recognised) record(event);
        const measured = recognised ? recentVelocity(samples) : undefined;
        const velocity = measured ?? event.velocityY;
        samples = [];
        onFling(velocity);
      })
  );
}

({ useFlingGesture }) satisfies FlingGestureExports;
