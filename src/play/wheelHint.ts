import type { WheelHintExports } from './wheelHint.types';

/** A phone spins the wheel by a swipe (or its screen reader's action). */
export const WHEEL_HINT_KEY = 'gameScreen.wheelHintSwipe' as const;

({ WHEEL_HINT_KEY }) satisfies WheelHintExports;
