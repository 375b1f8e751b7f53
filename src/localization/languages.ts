/**
 * The app's languages: each code has a translation table (./tables.ts), a rendering of every page
 * in the web build (the page words of ./pageWords.ts carry each of them) and a flag in the language picker, which
 * reads out the language's own name. The built-in pledges hold a text for each language but the
 * fallback. A code is a bare language ("pt"), or a language with a region ("pt-BR") where the region
 * has a table of its own; every other region of that language gets the bare one. This module
 * imports nothing, so that the build can load it on its own.
 */
export const LANGUAGES = [
  { code: 'de', flag: '🇩🇪', name: 'Deutsch' },
  { code: 'en', flag: '🇬🇧', name: 'English' },
  { code: 'es', flag: '🇪🇸', name: 'Español' },
  { code: 'fr', flag: '🇫🇷', name: 'Français' },
  { code: 'pt', flag: '🇵🇹', name: 'Português de Portugal' },
  { code: 'pt-BR', flag: '🇧🇷', name: 'Português do Brasil' },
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

/**
 * The app's language for a locale of the device or the browser ("pt-BR", "fr-CA", "pt_PT"): the
 * language with its region where the app has that pair, else the language alone, in lower case.
 * No value for a tag that names no language.
 */
export function languageOfLocale(tag: string): string | undefined {
  const [language = '', ...rest] = tag.split(/[-_]/);
  if (!/^[a-z]{2,3}$/i.test(language)) return undefined;
  // A script ("Latn", four letters) may stand before the region (two letters); a one-letter
  // subtag opens the extensions, which name no region.
  const end = rest.findIndex((subtag) => subtag.length === 1);
  const region = rest
    .slice(0, end < 0 ? undefined : end)
    .find((subtag) => /^[a-z]{2}$/i.test(subtag));
  const regional = region && `${language.toLowerCase()}-${region.toUpperCase()}`;
  return regional && isLanguageCode(regional) ? regional : language.toLowerCase();
}
