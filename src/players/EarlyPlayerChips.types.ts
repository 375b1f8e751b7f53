import type { ComponentType } from 'react';

/** What every platform's EarlyPlayerChips file exports. */
export type EarlyPlayerChipsExports = {
  /** Where the page shows the names entered before its script took over (see namesBeforeTakeover). */
  EarlyPlayerChips: ComponentType;
};
