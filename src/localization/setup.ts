import { getLocales } from 'expo-localization';
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { chooseLanguage, type DeviceLocale } from './detectLanguage';
import { followDocumentLanguage } from './documentLanguage';
import { USER_LANGUAGE_KEY } from './changeLanguage';
import { TRANSLATION_TABLES } from './tables';
import { deviceStorage } from '../services/storage';

function readDeviceLocales(): DeviceLocale[] | undefined {
  try {
    return getLocales();
  } catch {
    return undefined;
  }
}

/** Detects once per start; a failed read of the stored choice still ends with a language. */
function createLanguageDetector(
  deviceLocales: DeviceLocale[] | undefined,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    detect: async () => {
      const stored = await deviceStorage.getItem(USER_LANGUAGE_KEY).catch(() => null);
      return chooseLanguage(stored, deviceLocales);
    },
  };
}

export function setupLocalization(deviceLocales = readDeviceLocales()) {
  followDocumentLanguage(i18n);
  const resources = Object.fromEntries(
    Object.entries(TRANSLATION_TABLES).map(([code, table]) => [code, { translation: table }]),
  );
  return i18n
    .use(createLanguageDetector(deviceLocales))
    .use(initReactI18next)
    .init({
      resources,
      fallbackLng: 'en',
      // Only the exact code has a table: "fr-CA" shows English, as the game store's pledges do.
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnEmptyString: true,
    });
}

/** Settles once the first language is known. */
export const localizationReady = setupLocalization();

export { i18n };
