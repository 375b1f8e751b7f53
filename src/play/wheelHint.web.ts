import type { WheelHintExports } from './wheelHint.types';

/** A browser spins the wheel by Enter or Space as well as by a swipe or a click. */
export const WHEEL_HINT_KEY = 'gameScreen.wheelHintKeys' as const;

({ WHEEL_HINT_KEY }) satisfies WheelHintExports;
