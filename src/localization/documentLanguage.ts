import type { i18n as I18n } from 'i18next';

import type { DocumentLanguageExports } from './documentLanguage.types';

/** The language of the document that holds the app; phones have none. */
export function followDocumentLanguage(_lookup: I18n): void {}

({ followDocumentLanguage }) satisfies DocumentLanguageExports;
