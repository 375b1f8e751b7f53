/**
 * The app's languages: each code has a translation table (./tables.ts), a rendering of every page
 * in the web build (scripts/buildWeb.mjs reads this list) and a flag in the language picker, which
 * reads out the language's own name. The built-in pledges hold a text for each language but the
 * fallback. This module imports nothing, so that the build can load it on its own.
 */
export const LANGUAGES = [
  { code: 'de', flag: '🇩🇪', name: 'Deutsch' },
  { code: 'en', flag: '🇬🇧', name: 'English' },
  { code: 'es', flag: '🇪🇸', name: 'Español' },
  { code: 'fr', flag: '🇫🇷', name: 'Français' },
  { code: 'pt', flag: '🇵🇹', name: 'Português' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** The language shown where no other is known, and whose text a pledge record keeps in `content`. */
export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** The languages whose pledge texts are fields of their own, named by their codes. */
export type TranslatedLanguage = Exclude<LanguageCode, typeof FALLBACK_LANGUAGE>;

export const TRANSLATED_LANGUAGES = LANGUAGES.map(({ code }) => code).filter(
  (code): code is TranslatedLanguage => code !== FALLBACK_LANGUAGE,
);

export function isLanguageCode(code: unknown): code is LanguageCode {
  return LANGUAGES.some((language) => language.code === code);
}

export function isTranslatedLanguage(code: unknown): code is TranslatedLanguage {
  return code !== FALLBACK_LANGUAGE && isLanguageCode(code);
}
