import type { ViewProps } from 'react-native';

import type { GestureEnd } from './flingGesture.types';

/** What the wheel's view and its fling gesture take from useWheelPress. */
export interface WheelPress {
  /** Props for the wheel's view. */
  props: ViewProps;
  /**
   * Told by the fling gesture when it ends whether the pointer moved the wheel; answers true when
   * the ending was a press that it spun the wheel for, which the fling then leaves alone.
   */
  onGestureEnd: GestureEnd;
}

/** What every platform's useWheelPress file exports. */
export type WheelPressExports = {
  /** Lets a press on the wheel (a click, a tap, a screen reader's activation) spin it. */
  useWheelPress: (spin: () => void) => WheelPress;
};
