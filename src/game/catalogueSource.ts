import { CATALOGUE } from './catalogue';
import type { CatalogueSourceExports } from './catalogueSource.types';
import type { Pledge } from './types';

/** On phones the catalogue is part of the app's one bundle, there at once. */
export function loadCatalogue(): readonly Pledge[] | Promise<readonly Pledge[]> {
  return CATALOGUE;
}

({ loadCatalogue }) satisfies CatalogueSourceExports;
