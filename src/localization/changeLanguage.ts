import i18n from 'i18next';
import { useEffect } from 'react';

import { isLanguageCode } from './languages';
import { deviceStorage, type KeyValueStore } from '../services/storage';
import { onStoredValueChanged } from '../services/storageChanges';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

let languageStorage: KeyValueStore = deviceStorage;

/** Where the user's choice of language is kept: the device's storage, unless set up otherwise. */
export function keepLanguageIn(storage: KeyValueStore): void {
  languageStorage = storage;
}

/** Stores the choice, then switches; a failed write switches nothing and rejects. */
export async function changeLanguage(languageCode: string): Promise<void> {
  await languageStorage.setItem(USER_LANGUAGE_KEY, languageCode);
  void i18n.changeLanguage(languageCode);
}

/** Switches to the language stored by another window, when it is one of the app's. */
async function followStoredLanguage(): Promise<void> {
  const code = await languageStorage.getItem(USER_LANGUAGE_KEY).catch(() => null);
  if (code && code !== i18n.language && isLanguageCode(code)) void i18n.changeLanguage(code);
}

/** Another window's change of the language shows here as well, while the caller is drawn. */
export function useStoredLanguageFollowed(): void {
  useEffect(
    () =>
      onStoredValueChanged((key) => {
        if (key === null || key === USER_LANGUAGE_KEY) void followStoredLanguage();
      }),
    [],
  );
}
