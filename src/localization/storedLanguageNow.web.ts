import { FALLBACK_LANGUAGE } from './languages';
import type { StoredLanguageNowExports } from './storedLanguageNow.types';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/**
 * A browser's store is its local storage, which answers at once: the page's first drawing is then
 * in the user's language, as the page's inline start has already drawn it. The build renders its
 * pages where there is no storage, once, with the words of every language (see pageWords.ts).
 */
export function readStoredLanguageNow(): { stored: string | null } {
  if (typeof window === 'undefined') return { stored: FALLBACK_LANGUAGE };
  try {
    return { stored: window.localStorage.getItem(USER_LANGUAGE_KEY) };
  } catch {
    return { stored: null };
  }
}

({ readStoredLanguageNow }) satisfies StoredLanguageNowExports;
