import type { i18n as I18n } from 'i18next';

import type { followDocumentLanguage as Default } from './documentLanguage';

/**
 * Keeps `<html lang>` on the language the texts are shown in: a code without a table of its own
 * shows English, so the page says English.
 */
export const followDocumentLanguage: typeof Default = (lookup: I18n) => {
  const update = () => {
    document.documentElement.lang = lookup.resolvedLanguage ?? 'en';
  };
  lookup.on('languageChanged', update);
  if (lookup.isInitialized) update();
};
