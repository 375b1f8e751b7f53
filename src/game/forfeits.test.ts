/*
 * Guards two things: the wording rules of the forfeit catalogue, and the way drawForfeit picks and
 * fills a text. The catalogue tests run over every forfeit and language, so an edited or added
 * text is checked without a new test. The drawing tests use small made-up lists for exact results,
 * then the real catalogue with generated groups. The two halves depend on each other: a draw can
 * succeed for a lone player only because the list holds forfeits that need nobody else.
 */
import fc from 'fast-check';

import { FORFEITS } from './catalogue';
import { drawForfeit, type Forfeit } from './forfeits';
import records from './forfeits.json';
import { scanTags } from './tags';
import { pledgeTextForLanguage, type Player } from './types';

/**
 * English has to stay first, because the tag test takes the first text as the one to compare the
 * others with.
 */
const LANGUAGES = ['en', 'fr', 'de', 'es', 'pt', 'pt-BR'];
const textsOf = (forfeit: Forfeit) => LANGUAGES.map((code) => pledgeTextForLanguage(forfeit, code));
const tagsOf = (text: string) => scanTags(text).map((tag) => tag.text);

const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
const bob: Player = { id: 'b', name: 'Bob', gender: 1 };
const cleo: Player = { id: 'c', name: 'Cleo', gender: 2 };

describe('the forfeit list', () => {
  it('holds about thirty forfeits with distinct ids and a text in every language', () => {
    expect(FORFEITS.length).toBeGreaterThanOrEqual(25);
    expect(FORFEITS.length).toBeLessThanOrEqual(35);
    expect(new Set(FORFEITS.map((f) => f.id)).size).toBe(FORFEITS.length);
    // Compares the keys in order too, the order in which forfeitOf writes them.
    FORFEITS.forEach((f) =>
      expect(Object.keys(f)).toEqual([
        'id',
        'content',
        'fr',
        'de',
        'es',
        'pt',
        'pt-BR',
        'playersRequired',
      ]),
    );
  });

  it('holds in its data the six texts of each forfeit and nothing else', () => {
    const text = { value: expect.stringMatching(/\S/) };
    // toStrictEqual refuses extra keys, so a record cannot carry its own playersRequired;
    // forfeitOf works that number out from the tags.
    (records as unknown[]).forEach((record) =>
      expect(record).toStrictEqual({
        id: expect.any(String),
        content: text,
        fr: text,
        de: text,
        es: text,
        pt: text,
        'pt-BR': text,
      }),
    );
    // Same ids in the same order: no record is dropped, added or moved on the way into FORFEITS.
    expect(FORFEITS.map((f) => f.id)).toEqual(records.map((record) => record.id));
  });

  it('keeps every text to one trimmed line of allowed characters', () => {
    // Printable ASCII, accented Latin letters without the multiplication and division signs
    // between them, and a few punctuation marks. Tabs, line breaks and non-breaking spaces fall
    // outside, and an empty text fails as well.
    const allowed = /^(?:[\x20-\x7e]|[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f]|[¡¿’…€«»„“])+$/;
    for (const text of FORFEITS.flatMap(textsOf)) {
      expect(text).toMatch(allowed);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}/);
    }
  });

  it('speaks to the current player first and carries the same tags in every language', () => {
    for (const forfeit of FORFEITS) {
      const [english, ...others] = textsOf(forfeit).map(tagsOf);
      others.forEach((tags) => expect(tags).toEqual(english));
      textsOf(forfeit).forEach((text) => expect(text).toMatch(/^\[P1A\], /));
      const numbers = scanTags(forfeit.content.value).map((tag) => tag.playerNumber);
      // Tags must be numbered 1, 2, 3 in order of appearance, each once. forfeitOf counts tags
      // rather than distinct players, so a second tag for player 2 would raise playersRequired by
      // one too many. For "[P1A], thank [P2W]." the numbers are [1, 2] and the count is 2.
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      expect(forfeit.playersRequired).toBe(numbers.length);
    }
  });

  it('names some other players, and asks for three players only now and then', () => {
    const byPlayers = (n: number) => FORFEITS.filter((f) => f.playersRequired === n).length;
    expect(byPlayers(1)).toBeGreaterThanOrEqual(15);
    expect(byPlayers(2)).toBeGreaterThanOrEqual(5);
    expect(byPlayers(3)).toBeGreaterThanOrEqual(1);
    expect(FORFEITS.every((f) => f.playersRequired <= 3)).toBe(true);
  });

  // Each row holds a pattern that must not be found in any text of its language. The first French
  // one catches a sign with no plain space before it, and also the two non-breaking spaces. The
  // German one minds case, so its nouns match only with a capital.
  it.each<[string, string, RegExp]>([
    ['French puts a plain space before ? ! : ;', 'fr', /[^ ][?!:;]|\u00a0|\u202f/],
    [
      'French puts no tag after a word that elides',
      'fr',
      /\b(?:de|que|le|la|je|me|te|se|ne|ce|jusque|lorsque|puisque) \[P/i,
    ],
    ['Spanish puts no tag after y or o', 'es', /\b[yo] \[P/i],
    // The game counts no rounds, and a forfeit lasts until the next card at most.
    ['English names no rounds or turns', 'en', /\brounds?\b|\bturns?\b/i],
    ['French names no rounds or turns', 'fr', /\b(?:prochains?|ce) tours?\b/i],
    ['German names no rounds or turns', 'de', /\b(?:Runden?|Zug)\b|\bdran\b/],
    ['Spanish names no rounds or turns', 'es', /\brondas?\b|\bturnos?\b/i],
    ['Portuguese names no rounds or turns', 'pt', /\brondas?\b|\b(?:tua|próxima) vez\b/i],
    [
      'Brazilian Portuguese names no rounds or turns',
      'pt-BR',
      /\brodadas?\b|\brondas?\b|\b(?:sua|próxima) vez\b/i,
    ],
  ])('%s', (_, code, fault) => {
    for (const forfeit of FORFEITS) expect(pledgeTextForLanguage(forfeit, code)).not.toMatch(fault);
  });

  // French is left out because it follows the opposite rule, checked in the table above.
  it.each(['en', 'de', 'es', 'pt', 'pt-BR'])('%s puts no space before a sign', (code) => {
    for (const forfeit of FORFEITS)
      expect(pledgeTextForLanguage(forfeit, code)).not.toMatch(/ [?!:;]/);
  });

  it('has nothing about alcohol', () => {
    // "beb-" drinks in Spanish and Portuguese, but a "bebé" is a baby.
    const alcohol =
      /\b(?:alcohol\w*|beer|wine|drink\w*|shots?|bière|vin|boi[rs]|bois|alcool|Bier|Wein|trink\w*|Schnaps|cerveza|vino|beb(?:er|[aeio]\w*)|copa|cerveja|vinho|álcool|drinques?|cachaça|caipirinha|chope)\b/i;
    // Tries the pattern on known words first, so that a pattern matching nothing cannot let the
    // list pass. The accented é is not among the letters allowed after "beb", which keeps "bebé"
    // out.
    ['bebe', 'bebida', 'beber', 'bebo'].forEach((word) => expect(word).toMatch(alcohol));
    expect('un bebé').not.toMatch(alcohol);
    for (const text of FORFEITS.flatMap(textsOf)) expect(text).not.toMatch(alcohol);
  });
});

describe('drawing a forfeit', () => {
  afterEach(() => jest.restoreAllMocks());
  // Builds a forfeit by hand with the same count as forfeitOf: one for the current player plus one
  // per other tag. Every language but French gets the English text.
  const single = (id: string, en: string, fr = en): Forfeit => ({
    id,
    content: { value: en },
    fr: { value: fr },
    de: { value: en },
    es: { value: en },
    pt: { value: en },
    'pt-BR': { value: en },
    playersRequired: 1 + scanTags(en).filter((tag) => tag.playerNumber !== 1).length,
  });

  it('fills the tags as a pledge does, in the language of the moment', () => {
    const list = [single('x', '[P1A], thank [P2W].', '[P1A], remercie [P2W].')];
    // A list of one makes the shuffle irrelevant. Ana is named although she comes before the
    // current player in the list, as the tag takes whoever fits among the others.
    expect(drawForfeit(list, { currentPlayer: bob, players: [ana, bob], languageCode: 'fr' })).toBe(
      'Bob, remercie Ana.',
    );
  });

  // The first row fails on numbers, one player where two are needed. The second has enough players
  // but no fitting gender, so it gets past the first check and stops at the second. In the third,
  // Bob is passed over and Cleo is named.
  it.each<[string, Player[], Player, string | undefined]>([
    ['too few players for the tags', [bob], bob, undefined],
    ['no one of the gender asked for', [bob, { id: 'd', name: 'Dan', gender: 1 }], bob, undefined],
    ['the fitting players', [ana, bob, cleo], ana, 'Ana, thank Cleo.'],
  ])('leaves no tag in place: %s', (_, players, currentPlayer, expected) => {
    const list = [single('x', '[P1A], thank [P2W].')];
    expect(drawForfeit(list, { currentPlayer, players, languageCode: 'en' })).toBe(expected);
  });

  it('for any group of one to six, in any language, always finds a forfeit with every tag filled', () => {
    // Four names for up to six players means that names can repeat, and a group may be all of one
    // gender.
    const player = fc.record({
      id: fc.uuid(),
      name: fc.constantFrom('Ana', 'Bob', 'Cleo', 'Dan'),
      gender: fc.constantFrom(1, 2),
    });
    fc.assert(
      fc.property(
        fc.array(player, { minLength: 1, maxLength: 6 }),
        fc.nat(),
        fc.constantFrom(...LANGUAGES),
        (players, pick, languageCode) => {
          // The remainder turns any natural number into a valid position: a pick of 7 among 3
          // players gives 1. minLength 1 keeps the divisor above zero.
          const currentPlayer = players[pick % players.length] as Player;
          const text = drawForfeit(FORFEITS, { currentPlayer, players, languageCode });
          expect(text).toBeDefined();
          expect(scanTags(text ?? '')).toEqual([]);
          // Holds because every text opens with the current player's tag followed by a comma and a
          // space.
          expect(text?.startsWith(`${currentPlayer.name}, `)).toBe(true);
        },
      ),
    );
  });

  it('leaves the list in its order', () => {
    const before = FORFEITS.map((f) => f.id);
    drawForfeit(FORFEITS, { currentPlayer: ana, players: [ana, bob], languageCode: 'en' });
    // drawForfeit shuffles a copy of the list it is given. Without the copy, a shuffle in place
    // would reorder the shared FORFEITS for every later user.
    expect(FORFEITS.map((f) => f.id)).toEqual(before);
  });
});
