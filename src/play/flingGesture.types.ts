import type { PanGesture } from 'react-native-gesture-handler';

/** What every platform's flingGesture file exports. */
export type FlingGestureExports = {
  /** A pan that reports only its vertical velocity when it ends, in points per second. */
  useFlingGesture: (onFling: (velocityY: number) => void) => PanGesture;
};
