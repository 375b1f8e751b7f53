import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import type { LanguageCode } from './languages';
import { pt } from './pt';
import { ptBR } from './ptBR';

/** A table for every language of the app, and none for another. */
export const TRANSLATION_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = {
  de,
  en,
  es,
  fr,
  pt,
  'pt-BR': ptBR,
};
