import records from './catalogue.json';
import { forfeitOf, type Forfeit, type ForfeitRecord } from './forfeits';
import forfeitRecords from './forfeits.json';
import type { Pledge } from './types';

/** The built-in pledges, in every language of the app; shared by reference and never written to. */
export const CATALOGUE: readonly Pledge[] = Object.freeze(
  (records as Pledge[]).map((record) => Object.freeze(record)),
);

/** The built-in forfeits, in every language of the app, loaded with the pledges; never written to either. */
export const FORFEITS: readonly Forfeit[] = Object.freeze(
  (forfeitRecords as ForfeitRecord[]).map((record) => Object.freeze(forfeitOf(record))),
);
