import type { i18n as I18n } from 'i18next';

/** The language of the document that holds the app; phones have none. */
export function followDocumentLanguage(_lookup: I18n): void {}
