import type { i18n as I18n } from 'i18next';

/** What every platform's documentLanguage file exports. */
export type DocumentLanguageExports = {
  /** Keeps the page's own language in step with the lookup's, where there is a page. */
  followDocumentLanguage: (lookup: I18n) => void;
};
