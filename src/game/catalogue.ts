import records from './catalogue.json';
import type { Pledge } from './types';

/** The built-in pledges, in five languages; shared by reference and never written to. */
export const CATALOGUE: readonly Pledge[] = Object.freeze(
  (records as Pledge[]).map((record) => Object.freeze(record)),
);
