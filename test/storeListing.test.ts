// The store listing (store.config.json, which `eas metadata` sends to the App Store; the Play
// Console takes the same texts): every app language has one, within both stores' limits.
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { CATALOGUE } from '../src/game/catalogue';
import { LANGUAGES } from '../src/localization/languages';
import storeLocales from '../store/locales.json';
import screenshots from '../store/screenshots.json';
import storeConfig from '../store.config.json';

type Info = {
  title: string;
  subtitle: string;
  promoText: string;
  description: string;
  keywords: string[];
  releaseNotes: string;
  marketingUrl: string;
  supportUrl: string;
  privacyPolicyUrl: string;
  screenshots: Record<string, string[]>;
};
/**
 * The cast lets a listing be looked up by any locale string. The compiler then no longer notices a
 * missing one, so the first test below compares the key sets.
 */
const listings = storeConfig.apple.info as Record<string, Info>;
const locales = storeLocales as Record<string, string>;

/**
 * The lengths each store takes, in UTF-16 code units (at least as many as the characters the
 * stores count). The Play Console takes the title, the subtitle as its short description, the
 * description and the release notes as "What's new": the stricter limit of the two holds.
 */
const LIMITS: Record<string, [number, number, string]> = {
  title: [2, 30, 'App Store name; Play title 30'],
  subtitle: [1, 30, 'App Store subtitle 30; Play short description 80'],
  promoText: [1, 170, 'App Store promotional text'],
  description: [10, 4000, 'App Store and Play full description'],
  releaseNotes: [1, 500, "App Store 4,000; Play's release notes 500"],
};
const KEYWORDS_MAX = 100;
const URL_MAX = 255;

/**
 * Resolved from this file's own folder, so the path check below does not depend on the directory
 * the tests are started from.
 */
const ROOT = path.resolve(__dirname, '..');
const { webOrigin } = appJson.expo.extra;

describe('the store listing', () => {
  it('has a listing for every language of the app, and for none other', () => {
    expect(Object.keys(locales).sort()).toEqual(LANGUAGES.map(({ code }) => code).sort());
    // Object keys are unique, so two languages mapped to the same locale would leave a duplicate
    // on the right and fail here. Sorting makes the order in either JSON file irrelevant.
    expect(Object.keys(listings).sort()).toEqual(Object.values(locales).sort());
  });

  describe.each(Object.entries(locales))('%s (%s)', (_, locale) => {
    // Runs while the tests are being collected. A missing listing gives undefined here without
    // throwing, and the tests that read its fields then fail one by one.
    const info = listings[locale] as Info;

    // Each row is a field name and its triple. The callback takes only the two bounds; the third
    // element, the note, shows up in the test title through %j.
    it.each(Object.entries(LIMITS))('%s within its limits (%j)', (field, [min, max]) => {
      const text = info[field as keyof typeof LIMITS & keyof Info] as string;
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
    });

    it('keywords: distinct, without the name, at most 100 with their commas', () => {
      const words = info.keywords;
      // Compared in lower case: "Dare" and "dare" make a set of one against a list of two, and
      // fail.
      expect(new Set(words.map((word) => word.toLowerCase())).size).toBe(words.length);
      // A comma inside a keyword would split it in two once the list is joined.
      expect(
        words.every((word) => word.trim() === word && word !== '' && !word.includes(',')),
      ).toBe(true);
      expect(words.some((word) => /ruvalo/i.test(word))).toBe(false);
      // The separators count too: three words of five letters come to 15 + 2 = 17.
      expect(words.join(',').length).toBeLessThanOrEqual(KEYWORDS_MAX);
    });

    it('is named as the app is, and links to the privacy page of the web app', () => {
      expect(info.title.startsWith(appJson.expo.name)).toBe(true);
      expect(info.privacyPolicyUrl).toBe(`${webOrigin}/privacy`);
      for (const url of [info.marketingUrl, info.supportUrl, info.privacyPolicyUrl]) {
        expect(url).toMatch(/^https:\/\//);
        expect(url.length).toBeLessThanOrEqual(URL_MAX);
      }
    });

    it("shows the screenshots that `npm run screenshots` makes for this language's iPhones", () => {
      const folder = screenshots.stores.apple.folder.replace('{locale}', locale);
      // The listing must have exactly one screenshot set, keyed by the last segment of the folder,
      // with its files in the same order as the shots, since toEqual compares arrays by position.
      expect(info.screenshots).toEqual({
        [path.basename(folder)]: screenshots.shots.map((shot) => `${folder}/${shot}.png`),
      });
    });
  });

  it('the privacy page it names is a page of the web app', () => {
    expect(fs.existsSync(path.join(ROOT, 'src/app/routes/(home)/privacy.tsx'))).toBe(true);
  });

  it('says "more than two hundred pledges" of a catalogue that has them', () => {
    // Strictly greater: 200 entries fail, 201 pass.
    expect(CATALOGUE.length).toBeGreaterThan(200);
  });
});

describe('the age rating and the categories', () => {
  // The App Store's questionnaire, every answer `eas metadata` requires.
  const REQUIRED_ANSWERS = [
    'alcoholTobaccoOrDrugUseOrReferences',
    'contests',
    'gamblingSimulated',
    'horrorOrFearThemes',
    'matureOrSuggestiveThemes',
    'medicalOrTreatmentInformation',
    'profanityOrCrudeHumor',
    'sexualContentGraphicAndNudity',
    'sexualContentOrNudity',
    'violenceCartoonOrFantasy',
    'violenceRealistic',
    'violenceRealisticProlongedGraphicOrSadistic',
    'gambling',
    'unrestrictedWebAccess',
    'kidsAgeBand',
    'ageRatingOverride',
    'koreaAgeRatingOverride',
  ];
  const RATINGS = ['NONE', 'INFREQUENT_OR_MILD', 'FREQUENT_OR_INTENSE'];
  const { advisory, categories } = storeConfig.apple;

  it('answers every question, each with an answer the App Store takes', () => {
    const answers = advisory as Record<string, unknown>;
    // The array makes the name a single key rather than a dotted path. Only presence is checked,
    // so an answer of null, as for kidsAgeBand, passes.
    REQUIRED_ANSWERS.forEach((question) => expect(answers).toHaveProperty([question]));
    for (const [question, answer] of Object.entries(answers)) {
      // Booleans and null are skipped, and so are the overrides, whose strings come from another
      // set, such as EIGHTEEN_PLUS. Comparing pairs puts the question's name in the failure
      // message.
      if (typeof answer === 'string' && !/Override/.test(question))
        expect([question, RATINGS.includes(answer)]).toEqual([question, true]);
    }
  });

  it('rates the game for adults, as its hot level is, and not for children', () => {
    expect(advisory.ageRatingOverrideV2).toBe('EIGHTEEN_PLUS');
    expect(advisory.kidsAgeBand).toBeNull();
    expect(advisory.matureOrSuggestiveThemes).toBe('FREQUENT_OR_INTENSE');
  });

  it('sits among the games, with at most one other category', () => {
    expect(categories.length).toBeLessThanOrEqual(2);
    // The first entry must itself be a list starting with GAMES: a plain string would yield only
    // its first letter, and an empty list undefined.
    expect(categories[0]?.[0]).toBe('GAMES');
  });
});
