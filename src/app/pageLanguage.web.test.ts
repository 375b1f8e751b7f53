/*
 * Runs the inline start's source text against a small page and checks the language it picks, also
 * against the app's own languageOfLocale. Each run rebuilds the page, so an earlier pick cannot
 * show through. Every rendering holds just its own code, so the root's content names the language
 * picked.
 */
import { PAGE_LANGUAGE_ATTRIBUTE, PICK_PAGE_LANGUAGE } from './pageLanguage';
import { LANGUAGES, languageOfLocale, TRANSLATED_LANGUAGES } from '../localization/languages';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/** A page as the build writes it: the English screen in the root, the others in templates. */
function writePage() {
  document.documentElement.lang = 'en';
  document.body.innerHTML =
    '<div id="root">en</div>' +
    TRANSLATED_LANGUAGES.map(
      (code) => `<template ${PAGE_LANGUAGE_ATTRIBUTE}="${code}">${code}</template>`,
    ).join('');
}

/** Runs the page's inline start in a browser whose first language is `tag`. */
function startPage(tag: string, stored: string | null = null) {
  writePage();
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue([tag, 'en']);
  if (stored === null) localStorage.removeItem(USER_LANGUAGE_KEY);
  else localStorage.setItem(USER_LANGUAGE_KEY, stored);
  // Compiled as a function of the global scope, where the script finds document, navigator and
  // localStorage.
  new Function(PICK_PAGE_LANGUAGE)();
  return {
    shown: document.getElementById('root')?.innerHTML,
    lang: document.documentElement.lang,
  };
}

describe("the page's inline start", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    localStorage.clear();
  });

  // "pt-PT" is no regional code of the app, so plain "pt" stays; "it" has no rendering, so the
  // English root stays.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt'],
    ['pt', 'pt'],
    ['pt-AO', 'pt'],
    ['fr-CA', 'fr'],
    ['de-DE', 'de'],
    ['it-IT', 'en'],
  ])('shows a browser in %s the rendering of %s', (tag, shown) => {
    expect(startPage(tag).shown).toBe(shown);
  });

  it('picks what the app picks for every language it has, with and without a region', () => {
    const languages = new Set(LANGUAGES.map(({ code }) => code.split('-')[0] ?? code));
    const tags = [...languages].flatMap((code) => [code, `${code}-BR`, `${code}-PT`, `${code}-US`]);
    for (const tag of tags) {
      const { shown, lang } = startPage(tag);
      expect([tag, shown]).toEqual([tag, languageOfLocale(tag)]);
      expect(lang).toBe(shown);
    }
  });

  // A stored code is used as it is, with no fallback from region to language: "fr-CA" matches no
  // rendering and leaves English.
  it.each([
    ['pt', 'pt-BR', 'pt'],
    ['pt-BR', 'pt-PT', 'pt-BR'],
    ['fr-CA', 'fr-FR', 'en'],
  ])('keeps to a stored %s in a browser in %s', (stored, tag, shown) => {
    expect(startPage(tag, stored).shown).toBe(shown);
  });
});
