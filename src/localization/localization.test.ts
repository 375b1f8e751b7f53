/*
 * Checks the language list, the translation tables, the choice of a starting language and the
 * stored change of language. The table tests flatten each nested table into dotted paths, so that
 * keys and texts can be compared as flat lists. The later tests switch the one shared i18next
 * instance, so they put it back to English when they are done; without that, the language left by
 * one test would reach the next.
 */
import i18n from 'i18next';

import { changeLanguage, keepLanguageIn } from './changeLanguage';
import { chooseLanguage } from './detectLanguage';
import { en } from './en';
import {
  FALLBACK_LANGUAGE,
  isLanguageCode,
  isTranslatedLanguage,
  LANGUAGES,
  TRANSLATED_LANGUAGES,
  type LanguageCode,
} from './languages';
import { TRANSLATION_TABLES } from './tables';
import { FakeStorage } from '../../test/fakeStorage';
import { DOWNLOAD_LINK } from '../services/settings';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/**
 * A table as the helpers see it: a text, or a group of further texts and groups, without the exact
 * keys of TranslationTable.
 */
type Tree = { [key: string]: string | Tree };
/**
 * Flattens a table into pairs of dotted path and text, in the order the keys are written. A group
 * calls the function again with its own key and a dot added to the prefix: { game: 'Game', alert:
 * { ok: 'OK' } } gives ['game', 'Game'] and ['alert.ok', 'OK'].
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
/**
 * The order is kept, so a table compared with this list must have its keys in the English order
 * too.
 */
const englishKeys = leaves(en).map(([key]) => key);
/**
 * Finds one text by its dotted path. A path the table does not have gives undefined rather than an
 * error, so the expectation that uses it is what fails.
 */
const text = (code: string, key: string) =>
  Object.fromEntries(leaves(TRANSLATION_TABLES[code as LanguageCode] as Tree))[key];

describe('the languages', () => {
  // The codes are compared after sorting, but the names are not, so moving a language within
  // LANGUAGES fails the check on names alone.
  it('are the five of the app, each with a table, its own name and a flag', () => {
    const codes = LANGUAGES.map(({ code }) => code);
    // sort() works in place, so it gets a copy and `codes` keeps the order of the list.
    expect([...codes].sort()).toEqual(['de', 'en', 'es', 'fr', 'pt']);
    // Catches a language listed without a table as well as a table whose language is not listed.
    expect(Object.keys(TRANSLATION_TABLES).sort()).toEqual([...codes].sort());
    const names = LANGUAGES.map(({ name }) => name);
    expect(names).toEqual(['Deutsch', 'English', 'Español', 'Français', 'Português']);
    // A flag is two regional indicator letters.
    LANGUAGES.forEach(({ flag }) => expect(flag).toMatch(/^[\u{1f1e6}-\u{1f1ff}]{2}$/u));
    // A Set drops duplicates, so its size falls below the length of the list if two languages
    // share a flag.
    expect(new Set(LANGUAGES.map(({ flag }) => flag)).size).toBe(LANGUAGES.length);
  });

  // The fallback and the translated languages must divide the list between them: four codes and
  // 'en' make the five, with none missing and none twice.
  it('translate every language but the fallback into fields of their own', () => {
    expect(isLanguageCode(FALLBACK_LANGUAGE)).toBe(true);
    expect([...TRANSLATED_LANGUAGES, FALLBACK_LANGUAGE].sort()).toEqual(
      LANGUAGES.map(({ code }) => code).sort(),
    );
  });

  // A code has to match exactly: 'fr-CA' is not taken for 'fr'. 'hasOwnProperty' would pass a
  // check that looked the code up as a property of a plain object, and null shows that a value
  // that is not a string is answered with false instead of an error.
  it.each([
    ['fr', true, true],
    ['en', true, false],
    ['fr-CA', false, false],
    ['it', false, false],
    ['', false, false],
    [null, false, false],
    ['hasOwnProperty', false, false],
  ])('%j is a language of the app: %s, a translated one: %s', (code, known, translated) => {
    expect(isLanguageCode(code)).toBe(known);
    // 'en' is the case that separates the two functions: it is a language of the app, but as the
    // fallback it is not a translated one.
    expect(isTranslatedLanguage(code)).toBe(translated);
  });
});

describe('translation tables', () => {
  it.each(['de', 'es', 'fr', 'pt'])('%s has exactly the English keys and no empty text', (code) => {
    const table = leaves(TRANSLATION_TABLES[code as LanguageCode] as Tree);
    // Compares lists, not sets, so a missing, extra or misplaced key fails and the difference
    // shows its dotted path.
    expect(table.map(([key]) => key)).toEqual(englishKeys);
    // Collects the paths of empty texts instead of counting them, so that a failure names the
    // keys, and the French exceptions below are tied to exactly those two paths.
    const empty = table.filter(([, value]) => value === '').map(([key]) => key);
    expect(empty).toEqual(
      code === 'fr' ? ['login.title.toEnjoyTheBest', 'login.title.featuresOfRuvalo'] : [],
    );
  });

  // Texts pinned to the letter, including words French shares with English and the differing space
  // before the question mark in 'Ruvalo ?' and 'Ruvalo?'. The German update text keeps its closing
  // space.
  it.each([
    ['fr', 'login.title.login', 'Connectez-vous'],
    ['fr', 'selectLevelSwitcher.fun', 'Fun'],
    ['fr', 'selectLevelSwitcher.hot', 'Hot'],
    ['fr', 'selectPledgeCategories.strip', 'Strip'],
    ['fr', 'selectPledgeCategories.action', 'Action'],
    ['fr', 'pledgeModal.hideButton', 'Ruvalo ?'],
    ['de', 'pledgeModal.hideButton', 'Ruvalo?'],
    ['pt', 'pledgeModal.hideButton', 'Ruvalo?'],
    ['de', 'playerScreen.actionsList.rate', 'Bewerte Ruvalo'],
    ['fr', 'playerScreen.actionsList.rate', 'Noter Ruvalo'],
    [
      'de',
      'updateApp.description',
      'Diese Version der Anwendung ist veraltet. Bitte aktualisieren Sie die Anwendung unter ',
    ],
  ])('%s %s is %j', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });

  // Runs over the keys of TRANSLATION_TABLES, so a table added there is covered without a change
  // here.
  it.each(Object.keys(TRANSLATION_TABLES))(
    '%s keeps the product name, the trailing space and the link',
    (code) => {
      expect(text(code, 'updateApp.description')).toMatch(/ $/);
      // The link must be the very end of the message, so not even a full stop may follow it. If
      // the key were missing, the optional call would give undefined, which is not true, and the
      // test would fail.
      expect(text(code, 'playerScreen.shareMessage')?.endsWith(DOWNLOAD_LINK)).toBe(true);
      expect(text(code, 'playerScreen.actionsList.rate')).toContain('Ruvalo');
    },
  );
});

describe('language detection', () => {
  // A stored code wins over the device's, even 'fr-CA', which has no table. Otherwise the first
  // device locale decides: 'it' is kept although 'de' comes next and has a table. With no usable
  // locale the answer is 'en', and in the 'pt' case undefined locales give 'en' despite the stored
  // code. The reserved code is refused in any casing and gives 'en', not the device's 'de'.
  it.each([
    [null, [{ languageCode: 'fr' }], 'fr'],
    [null, [{ languageCode: 'it' }, { languageCode: 'de' }], 'it'],
    ['de', [{ languageCode: 'en' }], 'de'],
    ['', [{ languageCode: 'es' }], 'es'],
    [null, [], 'en'],
    ['pt', undefined, 'en'],
    [null, [{ languageCode: null }], 'en'],
    ['fr-CA', [{ languageCode: 'de' }], 'fr-CA'],
    // The lookup's reserved code would show raw keys.
    ['cimode', [{ languageCode: 'de' }], 'en'],
    ['CIMode', [{ languageCode: 'de' }], 'en'],
  ])('stored %j with device locales %j gives %s', (stored, locales, expected) => {
    expect(chooseLanguage(stored, locales)).toBe(expected);
  });

  // The instance keeps the code it was given while the texts come from the English table. 'de-DE'
  // belongs here too: its region is not dropped to reach the German table.
  it.each(['it', 'fr-CA', 'de-DE'])(
    'shows English texts for %s, which has no table',
    async (code) => {
      await i18n.changeLanguage(code);
      expect(i18n.language).toBe(code);
      expect(i18n.t('gameScreen.spinWheel')).toBe('spin the wheel !');
      // Puts the shared instance back to English for the tests that follow.
      await i18n.changeLanguage('en');
    },
  );
});

describe('changeLanguage', () => {
  // The arrow function returns the promise, so Jest waits for the switch back to English before
  // the next test begins.
  afterEach(() => i18n.changeLanguage('en'));

  it('stores the choice, then switches', async () => {
    const storage = new FakeStorage();
    // Gives changeLanguage this test's own storage to write to, so the stored code can be read
    // back below.
    keepLanguageIn(storage);
    await changeLanguage('pt');
    expect(await storage.getItem(USER_LANGUAGE_KEY)).toBe('pt');
    // The switch may still be under way when changeLanguage resolves. A timer of 0 ms fires only
    // after the promise callbacks already queued have run, so the language is read after them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe('pt');
  });

  it('switches nothing and rejects when the write fails', async () => {
    const storage = new FakeStorage();
    // Only the next write is made to fail; later calls of setItem would reach the fake storage
    // again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    keepLanguageIn(storage);
    await expect(changeLanguage('de')).rejects.toThrow('disk full');
    // The write comes before the switch, so a failed write must leave the language as it was:
    // 'en', not the requested 'de'. The rejection is passed on, which lets the caller report it.
    expect(i18n.language).toBe('en');
  });
});
