import type { PanGesture } from 'react-native-gesture-handler';

/** What every platform's flingGesture file exports. */
export type FlingGestureExports = {
  /**
   * A pan that reports only its vertical velocity when it ends, in points per second; `onEnd` is
   * told first whether the pointer moved further than a press does, and answers whether it took
   * the ending as a press, which is then no fling.
   */
  useFlingGesture: (onFling: (velocityY: number) => void, onEnd?: GestureEnd) => PanGesture;
};

/** Told whether the pointer moved the wheel; true when it took the ending as a press. */
export type GestureEnd = (moved: boolean) => boolean;

/** A pointer that moves further than this between down and up drags the wheel; less is a press. */
export const PRESS_SLOP = 10;

/** Whether a pan that ends with this translation was a drag rather than a press. */
export const wasDragged = ({
  translationX,
  translationY,
}: {
  translationX: number;
  translationY: number;
}) => Math.hypot(translationX, translationY) > PRESS_SLOP;
