import type { BuiltInContent, CatalogueSourceExports } from './catalogueSource.types';
import { loadNeededNext } from '../services/afterFirstScreen';

/**
 * In a browser the catalogue, with its languages and the forfeits, is a script of its own,
 * fetched once the first screen shows: no draw can happen before the game screen opens.
 */
export function loadCatalogue(): BuiltInContent | Promise<BuiltInContent> {
  return loadNeededNext(() => import('./catalogue')).then((module) => ({
    pledges: module.CATALOGUE,
    forfeits: module.FORFEITS,
  }));
}

({ loadCatalogue }) satisfies CatalogueSourceExports;
