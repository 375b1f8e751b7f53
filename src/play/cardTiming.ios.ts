import type { CardTimingExports } from './cardTiming.types';

/**
 * iOS refuses to present a dialog while another one is still being dismissed: the rating prompt
 * waits until the pledge card has slid away.
 */
export const RATING_PROMPT_DELAY_MS = 500;

({ RATING_PROMPT_DELAY_MS }) satisfies CardTimingExports;
