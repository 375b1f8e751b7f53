import i18n from 'i18next';

import { deviceStorage } from '../services/storage';

export const USER_LANGUAGE_KEY = 'user-language';

/** Stores the choice, then switches; a failed write switches nothing and rejects. */
export async function changeLanguage(languageCode: string): Promise<void> {
  await deviceStorage.setItem(USER_LANGUAGE_KEY, languageCode);
  void i18n.changeLanguage(languageCode);
}
