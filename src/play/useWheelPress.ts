import type { WheelPress, WheelPressExports } from './useWheelPress.types';

// Phones press the wheel through its accessibility action; a touch that does not fling it is none.
const NO_PRESS: WheelPress = { props: {}, onGestureEnd: () => {} };

export function useWheelPress(_spin: () => void): WheelPress {
  return NO_PRESS;
}

({ useWheelPress }) satisfies WheelPressExports;
