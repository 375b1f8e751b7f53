/*
 * Checks the translation tables, the language rules and the lookup together. Wording and key sets
 * are read straight from TRANSLATION_TABLES, while calls to i18n show what a screen would get once
 * placeholders, plural forms and the fallback have been applied. The i18n instance is shared by
 * all the tests here and none of them initialises it, so it has to be set up, in English, before
 * they run. Tests that switch its language put English back, because later ones read the current
 * language.
 */
import i18n from 'i18next';

import { changeLanguage, keepLanguageIn } from './changeLanguage';
import { chooseLanguage } from './detectLanguage';
import { en } from './en';
import {
  FALLBACK_LANGUAGE,
  isLanguageCode,
  isTranslatedLanguage,
  languageOfLocale,
  LANGUAGES,
  TRANSLATED_LANGUAGES,
  type LanguageCode,
} from './languages';
import { TRANSLATION_TABLES } from './tables';
import { FakeStorage } from '../../test/fakeStorage';
import { DOWNLOAD_LINK } from '../services/settings';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/**
 * A table seen without its exact key types, so that one walk serves every language.
 */
type Tree = { [key: string]: string | Tree };
/**
 * Flattens a table depth first into pairs of dotted key and text, in the order the keys are
 * written: an object account holding email gives "account.email". The prefix carries the path down
 * and already ends with its dot.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
/**
 * The reference list for the other tables. Its order counts too, since it is later compared as an
 * array.
 */
const englishKeys = leaves(en).map(([key]) => key);
/**
 * Reads the raw text, bypassing i18next: placeholders stay unfilled and nothing falls back to
 * English. A key the table lacks gives undefined.
 */
const text = (code: string, key: string) =>
  Object.fromEntries(leaves(TRANSLATION_TABLES[code as LanguageCode] as Tree))[key];

describe('the languages', () => {
  it('are the six of the app, each with a table, its own name and a flag', () => {
    const codes = LANGUAGES.map(({ code }) => code);
    // Both sides are sorted, so this checks only which codes exist. The copy keeps sort, which
    // works in place, from reordering the array.
    expect([...codes].sort()).toEqual(['de', 'en', 'es', 'fr', 'pt', 'pt-BR']);
    expect(Object.keys(TRANSLATION_TABLES).sort()).toEqual([...codes].sort());
    const names = LANGUAGES.map(({ name }) => name);
    // Not sorted, unlike the codes: the order of LANGUAGES itself is part of what is expected.
    expect(names).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Português de Portugal',
      'Português do Brasil',
    ]);
    // A flag is two regional indicator letters.
    LANGUAGES.forEach(({ flag }) => expect(flag).toMatch(/^[\u{1f1e6}-\u{1f1ff}]{2}$/u));
    // The pattern alone would accept one flag used twice; a set drops duplicates, so its size
    // shows that each language has its own.
    expect(new Set(LANGUAGES.map(({ flag }) => flag)).size).toBe(LANGUAGES.length);
  });

  it('translate every language but the fallback into fields of their own', () => {
    expect(isLanguageCode(FALLBACK_LANGUAGE)).toBe(true);
    // Arrays keep duplicates, so this fails if a language is missing from the translated ones and
    // also if the fallback is listed among them.
    expect([...TRANSLATED_LANGUAGES, FALLBACK_LANGUAGE].sort()).toEqual(
      LANGUAGES.map(({ code }) => code).sort(),
    );
  });

  // Only exact codes count: "fr-CA" is refused although "fr" is known. "hasOwnProperty" is there
  // because a careless lookup in an object would find that inherited name and take it for a
  // language.
  it.each([
    ['fr', true, true],
    ['en', true, false],
    ['pt-BR', true, true],
    ['fr-CA', false, false],
    ['pt-PT', false, false],
    ['it', false, false],
    ['', false, false],
    [null, false, false],
    ['hasOwnProperty', false, false],
  ])('%j is a language of the app: %s, a translated one: %s', (code, known, translated) => {
    expect(isLanguageCode(code)).toBe(known);
    expect(isTranslatedLanguage(code)).toBe(translated);
  });

  // Separator and letter case do not matter, and a script between language and region is skipped,
  // so "pt-Latn-BR" still finds BR. The region decides only for Portuguese: "en-BR" stays "en". A
  // tag with no leading language gives undefined rather than the fallback.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['pt_BR', 'pt-BR'],
    ['PT-br', 'pt-BR'],
    ['pt-Latn-BR', 'pt-BR'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['pt', 'pt'],
    // An extension names no region.
    ['pt-u-nu-br', 'pt'],
    ['fr-CA', 'fr'],
    ['en-BR', 'en'],
    ['DE', 'de'],
    ['', undefined],
    ['-BR', undefined],
    ['1234', undefined],
  ])('the locale %j is the language %j', (tag, language) => {
    expect(languageOfLocale(tag)).toBe(language);
  });
});

describe('translation tables', () => {
  it.each(TRANSLATED_LANGUAGES)('%s has exactly the English keys and no empty text', (code) => {
    const table = leaves(TRANSLATION_TABLES[code as LanguageCode] as Tree);
    // Compared as ordered arrays: a key that is missing, extra or merely in another place than in
    // the English table fails.
    expect(table.map(([key]) => key)).toEqual(englishKeys);
    const empty = table.filter(([, value]) => value === '').map(([key]) => key);
    // The lookup is set to return empty strings, so an empty entry shows as a blank instead of the
    // English text. Only these two French title parts may be blank; the keys are compared, so a
    // failure names the entry.
    expect(empty).toEqual(
      code === 'fr' ? ['login.title.toEnjoyTheBest', 'login.title.featuresOfRuvalo'] : [],
    );
  });

  // Exact wordings where languages could easily be mixed up: French words equal to English ones,
  // the French space before a question mark, and the two Portuguese tables. The German update text
  // keeps its placeholder, because the table is read without the lookup.
  it.each([
    ['fr', 'login.title.login', 'Connecte-toi'],
    ['fr', 'selectLevelSwitcher.fun', 'Fun'],
    ['fr', 'selectLevelSwitcher.hot', 'Hot'],
    ['fr', 'selectPledgeCategories.strip', 'Strip'],
    ['fr', 'selectPledgeCategories.action', 'Action'],
    ['fr', 'pledgeModal.hideButton', 'Ruvalo ?'],
    ['de', 'pledgeModal.hideButton', 'Ruvalo?'],
    ['pt', 'pledgeModal.hideButton', 'Ruvalo?'],
    ['pt-BR', 'pledgeModal.hideButton', 'Ruvalo?'],
    ['en', 'pledgeModal.hideButton', 'Ruvalo?'],
    ['pt', 'renderError.title', 'Algo correu mal'],
    ['pt-BR', 'renderError.title', 'Algo deu errado'],
    ['pt', 'account.password', 'Palavra-passe'],
    ['pt-BR', 'account.password', 'Senha'],
    ['de', 'playerScreen.actionsList.rate', 'Bewerte Ruvalo'],
    ['fr', 'playerScreen.actionsList.rate', 'Noter Ruvalo'],
    [
      'de',
      'updateApp.description',
      'Diese Version der App ist veraltet. Bitte aktualisiere sie im {{store}}.',
    ],
  ])('%s %s is %j', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });

  it.each(Object.keys(TRANSLATION_TABLES))(
    '%s keeps the product name, the store and the link',
    (code) => {
      // Goes through the lookup so that the store is filled in. The pattern asks for a single
      // space before the name and a full stop right after it, at the very end.
      expect(i18n.t('updateApp.description', { lng: code, store: 'Play Store' })).toMatch(
        /\S Play Store\.$/,
      );
      // If the text is missing, the optional call gives undefined, which is not true, so the test
      // fails instead of throwing.
      expect(text(code, 'playerScreen.shareMessage')?.endsWith(DOWNLOAD_LINK)).toBe(true);
      expect(text(code, 'playerScreen.actionsList.rate')).toContain('Ruvalo');
    },
  );

  // French sets a space before ? ! : ; and the other languages none; the tables hold the
  // punctuation of their sentences, and the code joins none.
  it.each(Object.keys(TRANSLATION_TABLES))('%s punctuates as its language does', (code) => {
    // The link goes first, because a colon or question mark inside it would be judged as
    // punctuation.
    const texts = leaves(TRANSLATION_TABLES[code as LanguageCode] as Tree).map(([key, value]) => [
      key,
      value.replace(DOWNLOAD_LINK, ''),
    ]);
    // In French a mark fails when the character before it is not a space, or when a letter or
    // digit follows directly: "Ruvalo?" fails on "o?", while "Ruvalo ?" passes. Elsewhere a space
    // before the mark is the fault.
    const fault = code === 'fr' ? /[^ ][?!:;]|[?!:;][^\s.!?]/ : / [?!:;]/;
    // Comparing the offending pairs with an empty list makes a failure print each key with its
    // text.
    expect(texts.filter(([, value]) => fault.test(value ?? ''))).toEqual([]);
  });

  it.each([
    ['en', 'Level 1: Fun 🤪', 'Jokers and forfeits:'],
    ['fr', 'Niveau 1 : Fun 🤪', 'Jokers et pénalités :'],
    ['de', 'Stufe 1: Lustig 🤪', 'Joker und Strafen:'],
    ['pt-BR', 'Nível 1: Divertido 🤪', 'Curingas e prendas:'],
  ])('%s writes the settings rows with its own colon', (code, level, jokers) => {
    // Bound to one language, so nested texts such as the level's name come from the same table
    // without switching the shared instance.
    const t = i18n.getFixedT(code);
    expect(
      t('gameConfigModal.levelRow', {
        level: t('gameScreen.level'),
        number: 1,
        name: `${t('selectLevelSwitcher.fun')} 🤪`,
      }),
    ).toBe(level);
    expect(t('gameConfigModal.rowLabel', { label: t('jokers.setting') })).toBe(jokers);
  });
});

describe('plural texts', () => {
  // Every key with plural forms, by the English table.
  const pluralKeys = [
    ...new Set(
      englishKeys
        .filter((key) => /_(?:one|other)$/.test(key))
        .map((key) => key.replace(/_\w+$/, '')),
    ),
  ];

  // Keeps the loop below from passing on an empty list. Other plural keys may exist besides these.
  it('are the numbers the game shows', () => {
    expect(pluralKeys).toEqual(
      expect.arrayContaining([
        'jokers.jokersLeft',
        'jokers.jokerLabel',
        'points.count',
        'cardTimer.seconds',
      ]),
    );
  });

  // Counts stay below a million, where French, Spanish and Portuguese would take a form of their
  // own ("many").
  it.each(TRANSLATED_LANGUAGES)('%s has the form each count up to 1,000 takes', (code) => {
    // Passing lngs limits the lookup to this one language, with no English fallback, so a missing
    // plural form comes back as the key itself. Key and count sit in the compared arrays only to
    // tell which case failed.
    for (const key of pluralKeys) {
      for (let count = 0; count <= 1000; count++) {
        const shown = i18n.t(key as 'jokers.jokersLeft', { count, lngs: [code] });
        expect([key, count, shown]).not.toEqual([key, count, key]);
      }
    }
  });

  // Zero has a sentence of its own in English and French instead of a number; from 1 on, the verb
  // or the noun agrees with the count.
  it.each([
    ['en', 0, 'No jokers left'],
    ['en', 1, '1 joker left'],
    ['en', 2, '2 jokers left'],
    ['fr', 0, 'Plus de joker'],
    ['fr', 1, '1 joker restant'],
    ['fr', 2, '2 jokers restants'],
    ['es', 1, 'Queda 1 comodín'],
    ['es', 2, 'Quedan 2 comodines'],
    ['pt', 2, 'Restam 2 jokers'],
    ['pt-BR', 1, 'Resta 1 curinga'],
    ['pt-BR', 2, 'Restam 2 curingas'],
  ])('%s, %d jokers left: %j', (code, count, expected) => {
    expect(i18n.t('jokers.jokersLeft', { count, lng: code })).toBe(expected);
  });

  // The plural rule belongs to the language: 0 takes the singular in French, "0 point", but the
  // plural in English, "0 points".
  it.each([
    ['en', 1, '1 point'],
    ['en', 0, '0 points'],
    ['fr', 0, '0 point'],
    ['fr', 2, '2 points'],
    ['de', 1, '1 Punkt'],
    ['pt-BR', 1, '1 ponto'],
    ['pt-BR', 3, '3 pontos'],
  ])('%s, %d points: %j', (code, count, expected) => {
    expect(i18n.t('points.count', { count, lng: code })).toBe(expected);
  });
});

describe('language detection', () => {
  // A stored choice goes before the device, even one without a table such as "fr-CA"; null or an
  // empty string leaves the decision to the first locale. Later locales are not tried: "it" wins
  // over "de" although only German has a table. With no usable locale the result is English, and
  // when the locales are undefined that holds even with "pt" stored.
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
    // Brazilian Portuguese has a table of its own; Portugal's and every other region's is "pt".
    [null, [{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt-BR'],
    [null, [{ languageCode: 'pt', languageTag: 'pt-PT' }], 'pt'],
    [null, [{ languageCode: 'pt', languageTag: 'pt-MZ' }], 'pt'],
    [null, [{ languageCode: 'pt', languageTag: 'pt' }], 'pt'],
    [null, [{ languageCode: 'fr', languageTag: 'fr-CA' }], 'fr'],
    ['pt', [{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    ['pt-BR', [{ languageCode: 'pt', languageTag: 'pt-PT' }], 'pt-BR'],
    ['CIMode', [{ languageCode: 'de' }], 'en'],
  ])('stored %j with device locales %j gives %s', (stored, locales, expected) => {
    expect(chooseLanguage(stored, locales)).toBe(expected);
  });

  it.each([
    ['pt-BR', 'Senha'],
    ['pt', 'Palavra-passe'],
  ])('shows the table of %s', async (code, password) => {
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('account.password')).toBe(password);
    // The next tests share this instance.
    await i18n.changeLanguage('en');
  });

  // The code stays as the current language, but only an exact code has a table, so "de-DE" does
  // not reach "de" and its texts fall back to English.
  it.each(['it', 'fr-CA', 'de-DE', 'pt-PT'])(
    'shows English texts for %s, which has no table',
    async (code) => {
      await i18n.changeLanguage(code);
      expect(i18n.language).toBe(code);
      expect(i18n.t('gameScreen.spinWheel')).toBe('spin the wheel!');
      await i18n.changeLanguage('en');
    },
  );
});

describe('changeLanguage', () => {
  // Returned so that the runner waits for the switch; the failure test relies on starting in
  // English.
  afterEach(() => i18n.changeLanguage('en'));

  it('stores the choice, then switches', async () => {
    const storage = new FakeStorage();
    // The store has to be set before changeLanguage, which writes to the last one given.
    keepLanguageIn(storage);
    await changeLanguage('pt-BR');
    expect(await storage.getItem(USER_LANGUAGE_KEY)).toBe('pt-BR');
    // Gives the switch one turn of the event loop to finish, as the test does not count on it
    // being over when changeLanguage resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe('pt-BR');
  });

  it('switches nothing and rejects when the write fails', async () => {
    const storage = new FakeStorage();
    // Only the first write is rejected, and on this storage alone.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    keepLanguageIn(storage);
    await expect(changeLanguage('de')).rejects.toThrow('disk full');
    // The write comes before the switch, so a failed one leaves the language as it was.
    expect(i18n.language).toBe('en');
  });
});
