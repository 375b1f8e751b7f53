import type { StoredLanguageNowExports } from './storedLanguageNow.types';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/**
 * A browser's store is its local storage, which answers at once: the page's first drawing is then
 * in the user's language, as the build's inline start (src/app/firstPaint) has already drawn it.
 * The build renders its pages with no storage at all.
 */
export function readStoredLanguageNow(): { stored: string | null } {
  try {
    return { stored: globalThis.localStorage?.getItem(USER_LANGUAGE_KEY) ?? null };
  } catch {
    return { stored: null };
  }
}

({ readStoredLanguageNow }) satisfies StoredLanguageNowExports;
