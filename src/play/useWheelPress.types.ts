import type { ViewProps } from 'react-native';

/** What the wheel's view and its fling gesture take from useWheelPress. */
export interface WheelPress {
  /** Props for the wheel's view. */
  props: ViewProps;
  /** Told by the fling gesture when it ends, whether the pointer moved the wheel. */
  onGestureEnd: (moved: boolean) => void;
}

/** What every platform's useWheelPress file exports. */
export type WheelPressExports = {
  /** Lets a press on the wheel (a click, a tap, a screen reader's activation) spin it. */
  useWheelPress: (spin: () => void) => WheelPress;
};
