import type { i18n as I18n } from 'i18next';

import type { DocumentLanguageExports } from './documentLanguage.types';

/**
 * Keeps `<html lang>` on the language the texts are shown in: a code without a table of its own
 * shows English, so the page says English.
 */
export const followDocumentLanguage: DocumentLanguageExports['followDocumentLanguage'] = (
  lookup: I18n,
) => {
  const update = () => {
    // The build renders its pages where there is no document.
    if (typeof document === 'undefined') return;
    document.documentElement.lang = lookup.resolvedLanguage ?? 'en';
  };
  lookup.on('languageChanged', update);
  if (lookup.isInitialized) update();
};

({ followDocumentLanguage }) satisfies DocumentLanguageExports;
