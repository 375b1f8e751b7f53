import type { i18n as I18n, PostProcessorModule, TOptions } from 'i18next';

import { FALLBACK_LANGUAGE, LANGUAGES, type LanguageCode } from './languages';

/**
 * The words of the pages the web build writes, in every language from one rendering: while the
 * build renders a page (`RUVALO_PAGE_WORDS=1`, and no window), each text the screen shows is
 * rendered as a mark (`⁠N⁡`) naming its entry in `PAGE_WORDS`, which holds that text, with the
 * same values, in each of the app's languages. scripts/buildWeb.mjs puts each language's words in
 * place of the marks, one rendering of the page's screen per language.
 */
export const PAGE_WORDS_SCRIPT_ID = 'page-words';

const PAGE_WORDS: Record<LanguageCode, string>[] = [];
const known = new Map<string, number>();

/** Whether this run is the build rendering its pages. */
export const RENDERS_PAGE_WORDS =
  typeof window === 'undefined' && process.env.RUVALO_PAGE_WORDS === '1';

/**
 * The texts marked so far, for the page being written (see +html.tsx), with the language the page
 * itself shows (the others ride along in templates).
 */
export function pageWordsJson(): string {
  const words = { fallback: FALLBACK_LANGUAGE, entries: PAGE_WORDS };
  // Inside a script element: no "</script>" may close it early.
  return JSON.stringify(words).replace(/</g, '\\u003c');
}

// The key and its values are those the lookup has just resolved, whatever its typed keys say.
const translate = (instance: I18n, code: LanguageCode, key: string | string[], options: object) =>
  (instance.getFixedT(code) as (key: string | string[], options: object) => unknown)(key, options);

/** The post-processor that marks each text; the lookup names it in `postProcess`. */
export function pageWordsMarker(instance: I18n): PostProcessorModule {
  return {
    type: 'postProcessor',
    name: 'pageWords',
    process: (_value: string, key: string | string[], options: TOptions) => {
      const texts = Object.fromEntries(
        LANGUAGES.map(({ code }) => [
          code,
          String(translate(instance, code, key, { ...options, lng: code, postProcess: [] })),
        ]),
      ) as Record<LanguageCode, string>;
      const entry = JSON.stringify(texts);
      let index = known.get(entry);
      if (index === undefined) {
        index = PAGE_WORDS.push(texts) - 1;
        known.set(entry, index);
      }
      return `\u2060${index}\u2061`;
    },
  };
}
