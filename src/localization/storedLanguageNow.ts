import type { StoredLanguageNowExports } from './storedLanguageNow.types';

/** A phone's store answers asynchronously. */
export function readStoredLanguageNow(): undefined {
  return undefined;
}

({ readStoredLanguageNow }) satisfies StoredLanguageNowExports;
