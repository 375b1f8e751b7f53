/** What every platform's cardTiming file exports. */
export type CardTimingExports = {
  /** How long the rating prompt waits after the pledge card closes, in milliseconds. */
  RATING_PROMPT_DELAY_MS: number;
};
