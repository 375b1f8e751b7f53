import type { Pledge } from './types';

/** What every platform's catalogueSource file exports. */
export type CatalogueSourceExports = {
  /** The built-in pledges, or their arrival. */
  loadCatalogue: () => readonly Pledge[] | Promise<readonly Pledge[]>;
};
