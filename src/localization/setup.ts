import { getLocales } from 'expo-localization';
import i18n, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { chooseLanguage, type DeviceLocale } from './detectLanguage';
import { followDocumentLanguage } from './documentLanguage';
import { TRANSLATION_TABLES } from './tables';
import { deviceStorage, type KeyValueStore } from '../services/storage';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

function readDeviceLocales(): DeviceLocale[] | undefined {
  try {
    return getLocales();
  } catch {
    return undefined;
  }
}

/** Detects once per start; a failed read of the stored choice still ends with a language. */
function createLanguageDetector(
  storage: KeyValueStore,
  deviceLocales: DeviceLocale[] | undefined,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    detect: async () => {
      let stored: string | null = null;
      try {
        stored = await storage.getItem(USER_LANGUAGE_KEY);
      } catch {
        // A store that throws at once fails here too: the device's language then decides.
      }
      return chooseLanguage(stored, deviceLocales);
    },
  };
}

/** Starts a lookup over the tables, with the language stored in `storage` or the device's. */
export function initLocalization(
  instance: I18n,
  storage: KeyValueStore,
  deviceLocales: DeviceLocale[] | undefined,
) {
  const resources = Object.fromEntries(
    Object.entries(TRANSLATION_TABLES).map(([code, table]) => [code, { translation: table }]),
  );
  return instance.use(createLanguageDetector(storage, deviceLocales)).init({
    resources,
    fallbackLng: 'en',
    // Only the exact code has a table: "fr-CA" shows English, as the game store's pledges do.
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnEmptyString: true,
  });
}

/** The app's lookup, which the screens' translations follow, over the device's storage. */
export function setupLocalization(deviceLocales = readDeviceLocales()) {
  followDocumentLanguage(i18n);
  return initLocalization(i18n.use(initReactI18next), deviceStorage, deviceLocales);
}

/** Settles once the first language is known. */
export const localizationReady = setupLocalization();

export { i18n };
