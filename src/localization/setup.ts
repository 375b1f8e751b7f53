import { getLocales } from 'expo-localization';
import i18n, {
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
  type LanguageDetectorModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { keepLanguageIn } from './changeLanguage';
import { chooseLanguage, type DeviceLocale } from './detectLanguage';
import { followDocumentLanguage } from './documentLanguage';
import { FALLBACK_LANGUAGE } from './languages';
import { pageWordsMarker, RENDERS_PAGE_WORDS } from './pageWords';
import { readStoredLanguageNow } from './storedLanguageNow';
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

/**
 * Detects once per start; a failed read of the stored choice still ends with a language. Where the
 * store answers at once, detection ends before the first drawing.
 */
function createLanguageDetector(
  storage: KeyValueStore,
  deviceLocales: DeviceLocale[] | undefined,
  storedNow: { stored: string | null } | undefined,
): LanguageDetectorAsyncModule | LanguageDetectorModule {
  if (storedNow) {
    return {
      type: 'languageDetector',
      detect: () => chooseLanguage(storedNow.stored, deviceLocales),
      init: () => undefined,
      cacheUserLanguage: () => undefined,
    };
  }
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
  storedNow: { stored: string | null } | undefined = undefined,
) {
  const resources = Object.fromEntries(
    Object.entries(TRANSLATION_TABLES).map(([code, table]) => [code, { translation: table }]),
  );
  if (RENDERS_PAGE_WORDS) instance.use(pageWordsMarker(instance));
  return instance.use(createLanguageDetector(storage, deviceLocales, storedNow)).init({
    resources,
    ...(RENDERS_PAGE_WORDS ? { postProcess: ['pageWords'] } : {}),
    initAsync: !storedNow,
    fallbackLng: FALLBACK_LANGUAGE,
    // Only the exact code has a table: "fr-CA" shows English, as the game store's pledges do.
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnEmptyString: true,
  });
}

/**
 * The app's lookup, which the screens' translations follow, over the device's storage: the stored
 * choice is read from it at the start, and `changeLanguage` writes there.
 */
export function setupLocalization(deviceLocales = readDeviceLocales()) {
  followDocumentLanguage(i18n);
  keepLanguageIn(deviceStorage);
  return initLocalization(
    i18n.use(initReactI18next),
    deviceStorage,
    deviceLocales,
    readStoredLanguageNow(),
  );
}

/** Settles once the first language is known. */
export const localizationReady = setupLocalization();

export { i18n };
