import type { CardTimingExports } from './cardTiming.types';

/** How long the rating prompt waits for the closing pledge card; elsewhere dialogs can overlap. */
export const RATING_PROMPT_DELAY_MS = 0;

({ RATING_PROMPT_DELAY_MS }) satisfies CardTimingExports;
