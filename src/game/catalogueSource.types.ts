import type { Forfeit } from './forfeits';
import type { Pledge } from './types';

/** What the app brings of its own: the catalogue's pledges and the forfeits. */
export interface BuiltInContent {
  pledges: readonly Pledge[];
  forfeits: readonly Forfeit[];
}

/** What every platform's catalogueSource file exports. */
export type CatalogueSourceExports = {
  /** The built-in pledges and forfeits, or their arrival. */
  loadCatalogue: () => BuiltInContent | Promise<BuiltInContent>;
};
