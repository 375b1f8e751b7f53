import type { CatalogueSourceExports } from './catalogueSource.types';
import type { Pledge } from './types';
import { afterFirstScreen } from '../services/afterFirstScreen';

/**
 * In a browser the catalogue, with its five languages, is a script of its own, fetched once the
 * first screen shows: no draw can happen before the game screen opens.
 */
export function loadCatalogue(): readonly Pledge[] | Promise<readonly Pledge[]> {
  return afterFirstScreen()
    .then(() => import('./catalogue'))
    .then((module) => module.CATALOGUE);
}

({ loadCatalogue }) satisfies CatalogueSourceExports;
