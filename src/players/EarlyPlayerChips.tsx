import type { EarlyPlayerChipsExports } from './EarlyPlayerChips.types';

/** A phone's screen is drawn by the app alone: no name is entered before. */
export const EarlyPlayerChips: EarlyPlayerChipsExports['EarlyPlayerChips'] = () => null;

({ EarlyPlayerChips }) satisfies EarlyPlayerChipsExports;
