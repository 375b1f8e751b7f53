import i18n from 'i18next';

import type { KeyValueStore } from '../services/storage';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/** Stores the choice, then switches; a failed write switches nothing and rejects. */
export async function changeLanguage(storage: KeyValueStore, languageCode: string): Promise<void> {
  await storage.setItem(USER_LANGUAGE_KEY, languageCode);
  void i18n.changeLanguage(languageCode);
}
