import { CATALOGUE, FORFEITS } from './catalogue';
import {
  authorizedOnPlatform,
  categoryIsEqualTo,
  levelIsEqualOrHigher,
  playersEqualOrHigherThanMinRequired,
} from './drawFilters';
import { drawPledge } from './drawPledge';
import { scanTags } from './tags';
import { pledgeTextForLanguage, type Pledge, type Player } from './types';

const LANGUAGES = ['en', 'fr', 'de', 'es', 'pt', 'pt-BR'];
const FIELDS = [
  'id',
  'content',
  'fr',
  'de',
  'es',
  'pt',
  'pt-BR',
  'category',
  'level',
  'playersRequired',
  'disabled',
];
const textsOf = (pledge: Pledge) => LANGUAGES.map((code) => pledgeTextForLanguage(pledge, code));
const tagsOf = (text: string) => scanTags(text).map((tag) => tag.text);
const isWithheld = (pledge: Pledge) => (pledge.disabled ?? []).includes('android');

function countBy(keyOf: (pledge: Pledge) => string) {
  const counts: Record<string, [number, number]> = {};
  for (const pledge of CATALOGUE) {
    const entry = (counts[keyOf(pledge)] ??= [0, 0]);
    entry[0] += 1;
    entry[1] += isWithheld(pledge) ? 1 : 0;
  }
  return counts;
}

describe('catalogue records', () => {
  it('holds 217 records with all eleven fields in order and distinct v4 UUIDs', () => {
    expect(CATALOGUE).toHaveLength(217);
    CATALOGUE.forEach((pledge) => expect(Object.keys(pledge)).toEqual(FIELDS));
    const ids = CATALOGUE.map((pledge) => pledge.id);
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(217);
  });

  it('keeps every text to one line of allowed characters', () => {
    const allowed = /^(?:[\x20-\x7e]|[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f]|[¡¿’…€])+$/;
    for (const text of CATALOGUE.flatMap(textsOf)) {
      expect(text).toMatch(allowed);
    }
  });

  it('carries the same tags in every language: player 1 first, numbers 1, 2, 3 once each', () => {
    for (const pledge of CATALOGUE) {
      const [english, ...others] = textsOf(pledge).map(tagsOf);
      others.forEach((tags) => expect(tags).toEqual(english));
      const numbers = scanTags(pledge.content.value).map((tag) => tag.playerNumber);
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      scanTags(pledge.content.value).forEach((tag) =>
        expect(['M', 'W', 'A']).toContain(tag.genderLetter),
      );
    }
  });

  it('begins 212 texts with the player 1 tag, the same records in every language', () => {
    LANGUAGES.forEach((code) => {
      const starting = CATALOGUE.filter((p) => /^\[P1/.test(pledgeTextForLanguage(p, code)));
      expect(starting).toHaveLength(212);
      expect(starting).toEqual(CATALOGUE.filter((p) => /^\[P1/.test(p.content.value)));
    });
  });

  it('requires as many players as tags, but for one level-2 truth that names only player 1', () => {
    const exceptions = CATALOGUE.filter(
      (p) => p.playersRequired !== tagsOf(p.content.value).length,
    );
    expect(exceptions).toHaveLength(1);
    expect(exceptions[0]).toMatchObject({ category: 'truth', level: 2, playersRequired: 3 });
    expect(tagsOf(exceptions[0]?.content.value ?? '')).toEqual(['[P1A]']);
  });

  it('withholds records only on android, strip only at level 2', () => {
    CATALOGUE.forEach((p) => expect([[], ['android']]).toContainEqual(p.disabled));
    expect(CATALOGUE.filter((p) => p.category === 'strip').every((p) => p.level === 2)).toBe(true);
  });

  it('has five texts above 200 units in every language', () => {
    LANGUAGES.forEach((code) =>
      expect(CATALOGUE.filter((p) => pledgeTextForLanguage(p, code).length > 200)).toHaveLength(5),
    );
  });
});

describe('catalogue wording', () => {
  // A tag becomes a name, so the word before it must keep one form for every name ("de Anna",
  // "y Inés" would be wrong); the game has no rounds, so no text counts them. Each row carries
  // a faulty sample, which its pattern must catch.
  it.each([
    [
      'fr',
      'a tag after a word that elides',
      /\b(?:de|que|le|la|je|ne|me|te|se|ce|si) \[P/i,
      'le dos de [P2A]',
    ],
    ['fr', 'a missing plain space before ? ! : ;', /[^ ][?!:;]|[\u00a0\u202f]/, 'Raconte\u202f!'],
    ['es', '"y" or "o" right before a tag', /\b[yo] \[P/i, '[P1A] y [P2A]'],
    ['de', '"das" after a superlative', /\b[Dd]as [A-ZÄÖÜ][a-zäöüß]*ste, das\b/, 'das Beste, das'],
    ['de', 'lower case after "[P1A]:"', /^\[P1[MWA]\]: [a-zäöü]/, '[P1A]: zieh'],
    ['de', '"Runde" or "Zug" for the group or a turn', /\b(?:Runden?|Zug)\b/, 'die Runde'],
    ['en', 'rounds or turns', /\brounds?\b|\bnext turn\b/i, 'until your next turn'],
    ['fr', 'rounds or turns', /\b(?:prochains?|ce) tours?\b/i, 'ton prochain tour'],
    ['es', 'rounds or turns', /\brondas?\b|\bturno\b/i, 'tu próximo turno'],
    ['pt', 'rounds or turns', /\brondas?\b|\bpróxima vez\b/i, 'a tua próxima vez'],
    ['pt-BR', 'rounds or turns', /\brodadas?\b|\brondas?\b|\bpróxima vez\b/i, 'na próxima rodada'],
  ])('%s texts hold no %s', (code, _fault, pattern, sample) => {
    expect(pattern.test(sample)).toBe(true);
    const faulty = CATALOGUE.map((p) => pledgeTextForLanguage(p, code)).filter((text) =>
      pattern.test(text),
    );
    expect(faulty).toEqual([]);
  });
});

describe('catalogue variety', () => {
  // Drawn one after another, truths that open alike read as one question asked again; the two
  // commonest openings stay rare. Each pattern carries samples it must catch.
  const HAVE_YOU_EVER = /\bhave you ever\b|[,:] ever\b/i;
  const MOST_EVER =
    /\bthe (?:most \w+|\w+est|worst|best|biggest)(?: \w+){0,2} (?:(?:you|anyone|someone)(?:'ve| have| has)? (?:ever )?\w+|ever)\b|\b(?:worst|best|\w+est) \w+ (?:you )?ever\b/i;

  it.each([
    [
      '"have you ever"',
      HAVE_YOU_EVER,
      ['[P1A], have you ever lied?', '[P1A], ever kissed a stranger?'],
    ],
    [
      '"the most … you\'ve ever"',
      MOST_EVER,
      [
        "[P1A], what's the weirdest thing you've ever eaten?",
        '[P1A], what is the most daring outfit you have ever worn?',
        '[P1A], quote the nicest thing anyone has ever told you.',
        "[P1A], what's the silliest thing you believed as a kid?",
        '[P1A], describe your worst haircut ever.',
      ],
    ],
  ])('the pattern for %s catches its samples', (_opening, pattern, samples) => {
    samples.forEach((sample) => expect(sample).toMatch(pattern));
  });

  it('opens at most 15 truths with "have you ever" or "the most … you\'ve ever"', () => {
    const alike = CATALOGUE.filter(
      (p) =>
        p.category === 'truth' &&
        (HAVE_YOU_EVER.test(p.content.value) || MOST_EVER.test(p.content.value)),
    );
    expect(alike.length).toBeLessThanOrEqual(15);
  });

  // A refused pledge costs a forfeit; a forfeit worded like a catalogue dare would hand back the
  // dare refused. Two texts repeat each other when they share two content words in a row, once
  // the words that only frame a task (who, how long, until when) are left out.
  const FRAME = new Set(
    (
      'a an the of to for with and or on in into at by from as like if until while that this is ' +
      'are be it its you your yourself them their they he she her his him who what which one ' +
      'someone everyone anyone nobody other others group here room card next second seconds ' +
      'minute minutes game then than so do does make made let has have had can may must each ' +
      'every all out up down about over after before no not without again once more most tell ' +
      'say name across'
    ).split(' '),
  );
  const contentPairs = (text: string) => {
    const words = (
      text
        .replace(/\[P\d[MWA]\]/g, ' ')
        .toLowerCase()
        .match(/[a-z']+/g) ?? []
    )
      .map((word) => word.replace(/'s$/, ''))
      .filter((word) => word.length > 1 && !FRAME.has(word))
      .map((word) => word.replace(/s$/, ''));
    return new Set(words.slice(1).map((word, i) => `${words[i]} ${word}`));
  };
  const repeatedIn = (text: string) => {
    const pairs = contentPairs(text);
    return CATALOGUE.map((p) => p.content.value).filter((other) =>
      [...contentPairs(other)].some((pair) => pairs.has(pair)),
    );
  };

  it.each([
    ['[P1A], tell a joke; if nobody laughs, tell another one.', 'tell a joke'],
    ['[P1A], hold a plank for twenty seconds.', 'hold a plank'],
    ['[P1A], stand on one leg for thirty seconds.', 'one leg'],
    ['[P1A], do ten squats.', 'ten squats'],
  ])('finds the catalogue dare that "%s" repeats', (sample, words) => {
    expect(repeatedIn(sample).some((text) => text.includes(words))).toBe(true);
  });

  it('gives no forfeit the words of a catalogue text', () => {
    const repeats = FORFEITS.flatMap((f) =>
      repeatedIn(f.content.value).map((text) => `${f.id}: ${text}`),
    );
    expect(repeats).toEqual([]);
  });
});

describe('catalogue composition', () => {
  it('by category, level and players required', () => {
    expect(countBy((p) => `${p.category} ${p.level} ${p.playersRequired}`)).toEqual({
      'action 1 1': [34, 1],
      'action 1 2': [18, 0],
      'action 2 1': [9, 3],
      'action 2 2': [22, 8],
      'strip 2 1': [9, 1],
      'strip 2 2': [8, 0],
      'truth 1 1': [45, 2],
      'truth 1 2': [2, 0],
      'truth 1 3': [2, 0],
      'truth 2 1': [65, 18],
      'truth 2 2': [2, 1],
      'truth 2 3': [1, 0],
    });
  });

  it('by tags in order of appearance', () => {
    expect(countBy((p) => tagsOf(p.content.value).join(''))).toEqual({
      '[P1A]': [150, 20],
      '[P1A][P2A]': [46, 6],
      '[P1W]': [10, 3],
      '[P1M]': [3, 2],
      '[P1A][P2W]': [2, 2],
      '[P1W][P2W]': [2, 0],
      '[P1A][P2A][P3A]': [2, 0],
      '[P1A][P2M]': [1, 0],
      '[P1W][P2A]': [1, 1],
    });
  });

  it.each(LANGUAGES)('tag occurrences in %s', (code) => {
    const counts: Record<string, number> = {};
    CATALOGUE.flatMap((p) => tagsOf(pledgeTextForLanguage(p, code))).forEach(
      (tag) => (counts[tag] = (counts[tag] ?? 0) + 1),
    );
    expect(counts).toEqual({
      '[P1A]': 201,
      '[P2A]': 49,
      '[P1W]': 13,
      '[P2W]': 4,
      '[P1M]': 3,
      '[P3A]': 2,
      '[P2M]': 1,
    });
  });

  it('nineteen gendered records', () => {
    const gendered = countBy((p) =>
      /\[P\d[MW]\]/.test(p.content.value) ? `${p.category} ${p.level}` : 'none',
    );
    delete gendered.none;
    expect(
      Object.fromEntries(Object.entries(gendered).map(([key, [records]]) => [key, records])),
    ).toEqual({
      'action 2': 7,
      'strip 2': 6,
      'truth 2': 4,
      'truth 1': 2,
    });
  });
});

describe('records passing the level, platform, category and players filters', () => {
  const passing = (level: number, category: string, platform: string, players: number) =>
    CATALOGUE.filter(
      (p) =>
        levelIsEqualOrHigher(level, p) &&
        authorizedOnPlatform(platform, p) &&
        categoryIsEqualTo(category, p) &&
        playersEqualOrHigherThanMinRequired(players, p),
    ).length;

  it.each([
    [1, 'action', 51, 51, 52, 52],
    [1, 'truth', 45, 47, 47, 49],
    [2, 'action', 71, 71, 83, 83],
    [2, 'truth', 93, 96, 114, 117],
    [2, 'strip', 16, 16, 17, 17],
  ])('level %d %s', (level, category, android2, android3, ios2, ios3) => {
    expect([
      passing(level, category, 'android', 2),
      passing(level, category, 'android', 3),
      passing(level, category, 'ios', 2),
      passing(level, category, 'ios', 3),
    ]).toEqual([android2, android3, ios2, ios3]);
  });

  it('never draws a record needing a man for two women, in any language', () => {
    const women: Player[] = [
      { id: 'a', name: 'A', gender: 2 },
      { id: 'b', name: 'B', gender: 2 },
    ];
    for (const languageCode of LANGUAGES) {
      for (let i = 0; i < 200; i++) {
        const pledge = drawPledge([...CATALOGUE], {
          category: i % 2 ? 'action' : 'truth',
          level: 2,
          currentPlayer: women[0] as Player,
          players: women,
          platform: 'ios',
          languageCode,
        });
        expect(pledge?.content.value).not.toMatch(/\[P\dM\]/);
      }
    }
  });
});
