import { CATALOGUE, FORFEITS } from './catalogue';
import type { BuiltInContent, CatalogueSourceExports } from './catalogueSource.types';

/** On phones the catalogue and the forfeits are part of the app's one bundle, there at once. */
export function loadCatalogue(): BuiltInContent | Promise<BuiltInContent> {
  return { pledges: CATALOGUE, forfeits: FORFEITS };
}

({ loadCatalogue }) satisfies CatalogueSourceExports;
