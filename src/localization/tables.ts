import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';

export const TRANSLATION_TABLES: Readonly<Record<string, TranslationTable>> = {
  de,
  en,
  es,
  fr,
  pt,
};
