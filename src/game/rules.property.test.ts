/*
 * Checks the rules for tags, players, drawing and the emoji form on generated input, mostly
 * hostile text, instead of chosen examples. The generators build texts, names and tables of
 * players, and the properties feed them to the game's functions. Expected results come from a
 * second route: `isFilledIn` searches for a valid filling, `passes` combines the single filters,
 * and the emoji properties compare counts of tags and emoji before and after. `scanTags` underlies
 * most of these checks, so its own property comes first.
 */
import fc from 'fast-check';

import {
  authorizedOnPlatform,
  categoryIsEqualTo,
  levelIsEqualOrHigher,
  playersEqualOrHigherThanMinRequired,
} from './drawFilters';
import { drawPledge, type DrawRequest } from './drawPledge';
import {
  countPlayersRequiredFromEmojiPledgeContentValue,
  emojiPledgeContentValueToRaw,
  rawPledgeContentValueToEmoji,
} from './emojiForm';
import {
  compatibleWithGenderOfPlayers,
  transformRawPledgeIntoFormattedPledge,
} from './playerRules';
import { scanTags, type PlayerTag } from './tags';
import { EMPTY_PLAYER, pledgeTextForLanguage, type Pledge, type Player } from './types';
import { makePledge } from '../../test/pledges';

/**
 * Each is a single code point of two UTF-16 units, which is why `countPlayerEmoji` can compare
 * code point by code point.
 */
const PLAYER_EMOJI = ['👨', '👩', '😐'];
/**
 * The stored gender numbers that each tag letter accepts, written out here so that the check does
 * not lean on the code it tests. Letters are case-sensitive: "w" has no entry, so no player fits
 * such a tag.
 */
const ACCEPTED_GENDERS: Record<string, number[]> = { M: [1], W: [2], A: [1, 2] };

// Texts: any UTF-16 units (lone surrogates and line terminators included), any code points, and
// texts built from the pieces that tags and player emoji are made of.
const utf16Arb = fc.string({ unit: fc.nat(0xffff).map((n) => String.fromCharCode(n)) });
const pieceArb = fc.constantFrom(
  ...['[', ']', 'P', 'p', 'M', 'W', 'A', 'w', ' ', '\n', '\r', '\u2028', '\u2029'],
  ...['0', '1', '2', '3', '9'],
  ...PLAYER_EMOJI,
  ...['\u{1F3FB}', '\u{1F3FF}', '\u200D', '👧', '\uD83D', '\uDC68', '\uDE10'],
);
/**
 * Near misses are mixed in. "[P3w]" is a tag that no gender satisfies, while "[P3👩]" is no tag at
 * all, because the emoji takes two units and the fifth unit is then not "]".
 */
const tagLikeArb = fc
  .tuple(fc.constantFrom('P', 'p'), fc.nat(9), fc.constantFrom('M', 'W', 'A', 'w', '👩', '\n'))
  .map(([p, n, letter]) => `[${p}${n}${letter}]`);
/**
 * `size: 'max'` in the last branch is needed because fast-check otherwise keeps arrays well below
 * a large `maxLength`, and texts with more than nine emoji would be rare.
 */
const textArb = fc.oneof(
  utf16Arb,
  fc.string({ unit: 'binary' }),
  fc
    .array(fc.oneof(pieceArb, tagLikeArb, utf16Arb), { maxLength: 16 })
    .map((parts) => parts.join('')),
  // Crowded with player emoji, past the nine that tags can number.
  fc
    .array(fc.constantFrom(...PLAYER_EMOJI, '\u200D', 'x', '[P1A]'), { maxLength: 30, size: 'max' })
    .map((parts) => parts.join('')),
);

/**
 * Names that break careless insertion: "$&" and "$1" have a meaning in a replacement string,
 * "[P2A]" would be filled again if the result were rescanned, and an empty name leaves no trace in
 * the text.
 */
const nameArb = fc.oneof(
  fc.constantFrom(
    '$&',
    '$1',
    "$'",
    '$`',
    '[P2A]',
    '[P1M]',
    '👩\u200D👩',
    'שרה',
    'مريم',
    '\u202Eabc',
    '',
  ),
  utf16Arb,
  fc.array(fc.oneof(pieceArb, tagLikeArb), { maxLength: 4 }).map((parts) => parts.join('')),
);
/**
 * Ids are short so that different players often share one. Gender 0, which fits no tag, is one
 * choice in five, since 1 and 2 are listed twice.
 */
const playerArb = fc.record({
  id: fc.string({ maxLength: 3 }),
  name: nameArb,
  gender: fc.constantFrom(1, 2, 1, 2, 0),
});
/** A list and whose turn it is: one of its entries, or the empty player for an empty list. */
const tableArb = fc
  .array(playerArb, { maxLength: 6 })
  .chain((players) =>
    fc.tuple(
      fc.constant(players),
      players.length === 0 ? fc.constant(EMPTY_PLAYER) : fc.constantFrom(...players),
    ),
  );

const pledgeOf = (text: string) => makePledge('p', text);

const countPlayerEmoji = (text: string) =>
  [...text].filter((character) => PLAYER_EMOJI.includes(character)).length;

/**
 * Whether `formatted` is `text` with every tag replaced by a fitting player's name: the current
 * player for number 1, a distinct other player for each other tag. Tries every such choice.
 */
function isFilledIn(
  formatted: string,
  text: string,
  tags: PlayerTag[],
  current: Player,
  others: Player[],
): boolean {
  // The literal text before each tag; 5 is the length of a tag. "x[P1A]y[P2M]" has tags at 1 and
  // 7, which gives "x" and "y", and the line below adds "" for the end.
  const segments = tags.map((tag, i) =>
    text.slice(i === 0 ? 0 : tags[i - 1]!.index + 5, tag.index),
  );
  segments.push(text.slice(tags.length === 0 ? 0 : tags.at(-1)!.index + 5));
  // Backtracking search: `position` is how far `formatted` is matched, `t` the segment and tag to
  // match next, `used` the other players already placed. Taking the first name that fits would not
  // do, because one name can be empty or the beginning of another, and the mistake shows only
  // further on.
  const fillFrom = (position: number, t: number, used: ReadonlySet<Player>): boolean => {
    const segment = segments[t] as string;
    if (!formatted.startsWith(segment, position)) return false;
    const at = position + segment.length;
    const tag = tags[t];
    // After the last segment nothing may be left over in `formatted`.
    if (!tag) return at === formatted.length;
    const accepted = ACCEPTED_GENDERS[tag.genderLetter] ?? [];
    // Number 1 may return any number of times with the same player. Others are told apart as
    // objects, so two players with equal ids and names can each fill a tag.
    const candidates = tag.playerNumber === 1 ? [current] : others.filter((o) => !used.has(o));
    // Each attempt gets its own extended set, so a failed branch leaves `used` unchanged for the
    // next candidate.
    return candidates.some(
      (player) =>
        accepted.includes(player.gender) &&
        formatted.startsWith(player.name, at) &&
        fillFrom(
          at + player.name.length,
          t + 1,
          tag.playerNumber === 1 ? used : new Set([...used, player]),
        ),
    );
  };
  return fillFrom(0, 0, new Set());
}

describe('tag scanning of any text', () => {
  it('finds five-unit tags in order, without overlap, and none in the text between them', () => {
    fc.assert(
      fc.property(textArb, (text) => {
        // The list is complete before the loop starts. The scans inside the loop therefore cannot
        // disturb it, although every scan moves the `lastIndex` of one shared pattern.
        const tags = scanTags(text);
        let end = 0;
        for (const tag of tags) {
          expect(tag.index).toBeGreaterThanOrEqual(end);
          // Scanning the gap by itself shows that no tag was skipped before this one; the check
          // after the loop does the same for the tail.
          expect(scanTags(text.slice(end, tag.index))).toEqual([]);
          expect(text.slice(tag.index, tag.index + 5)).toBe(tag.text);
          expect([tag.text[0], tag.text[2], tag.text[4]]).toEqual([
            '[',
            String(tag.playerNumber),
            ']',
          ]);
          end = tag.index + 5;
        }
        expect(scanTags(text.slice(end))).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });
});

describe('compatibility and formatting, for any text, names and players', () => {
  it('a compatible pledge is formatted with every tag filled by a fitting player', () => {
    fc.assert(
      fc.property(tableArb, textArb, ([players, current], text) => {
        const pledge = pledgeOf(text);
        const compatible = compatibleWithGenderOfPlayers(players, current, pledge);
        const formatted = transformRawPledgeIntoFormattedPledge(players, current, pledge);
        // Required for incompatible pledges too. A blank result has to come back as null or
        // undefined, which `formatted ?? ''` below reads as the empty text.
        expect(formatted).not.toBe('');
        if (!compatible) return;
        // Compared as objects, so another player with the current player's id still counts as one
        // of the others.
        const others = players.filter((player) => player !== current);
        expect(isFilledIn(formatted ?? '', text, scanTags(text), current, others)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  const categoryArb = fc.constantFrom('action', 'truth', 'strip');
  // Ids may repeat, levels 0 and 3 lie outside the game's two, and 7 required players exceed the
  // six a table can hold.
  const poolArb = fc.array(
    fc.record({
      id: fc.string({ maxLength: 3 }),
      content: fc.record({ value: textArb }),
      fr: fc.option(fc.record({ value: textArb }), { nil: undefined }),
      category: categoryArb,
      level: fc.constantFrom(1, 2, 0, 3),
      playersRequired: fc.integer({ min: -1, max: 7 }),
      disabled: fc.option(fc.subarray(['ios', 'android', 'web']), { nil: undefined }),
    }),
    { maxLength: 12 },
  );
  // Of these codes only "fr" can lead to a text other than `content`, the pool having no other
  // translations. The categories "" and "Action" equal none in the pool.
  const requestArb = fc.record({
    category: fc.constantFrom('action', 'truth', 'strip', '', 'Action'),
    level: fc.constantFrom(1, 2, 0, 3),
    platform: fc.constantFrom('ios', 'android', 'web', ''),
    languageCode: fc.constantFrom('en', 'fr', 'it', ''),
  });

  // The reference for the draw: all five filters must hold. Compatibility is judged on a copy
  // whose `content` is the text in the requested language, since another language may carry
  // different tags.
  const passes = (entry: Pledge, request: DrawRequest) =>
    levelIsEqualOrHigher(request.level, entry) &&
    authorizedOnPlatform(request.platform, entry) &&
    categoryIsEqualTo(request.category, entry) &&
    playersEqualOrHigherThanMinRequired(request.players.length, entry) &&
    compatibleWithGenderOfPlayers(request.players, request.currentPlayer, {
      ...entry,
      content: { value: pledgeTextForLanguage(entry, request.languageCode) },
    });

  it('the draw gives a pledge passing every filter in the language, exactly when one exists', () => {
    fc.assert(
      fc.property(poolArb, requestArb, tableArb, (pool, fields, [players, currentPlayer]) => {
        const request: DrawRequest = { ...fields, players, currentPlayer };
        // The draw gets a copy of the list, so reordering it could not affect the checks against
        // `pool`.
        const drawn = drawPledge([...pool], request);
        expect(drawn !== undefined).toBe(pool.some((entry) => passes(entry, request)));
        if (!drawn) return;
        // Looks for any passing entry with the drawn id, because an entry with the same id that
        // fails the filters may stand in the pool as well.
        expect(pool.some((entry) => entry.id === drawn.id && passes(entry, request))).toBe(true);
        // With "en" the filters read `content` itself, so the drawn pledge must already hold a
        // fitting text there, even after a draw in French.
        expect(passes(drawn, { ...request, languageCode: 'en' })).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe('emoji form of any text', () => {
  it('saving numbers at most nine player emoji into tags; each counts as a required player', () => {
    fc.assert(
      fc.property(textArb, (text) => {
        const count = countPlayerEmoji(text);
        const raw = emojiPledgeContentValueToRaw(text);
        // Existing tags stay and are added to the new ones: twelve emoji and one "[P1A]" give 1 +
        // 9 = 10 tags.
        expect(scanTags(raw).length).toBe(scanTags(text).length + Math.min(9, count));
        // Emoji beyond the ninth may not survive either, though they become no tags.
        expect(countPlayerEmoji(raw)).toBe(0);
        // Not capped at nine: twelve emoji require twelve players. A text without emoji still
        // requires one, and tags already in it add nothing.
        expect(countPlayersRequiredFromEmojiPledgeContentValue(text)).toBe(Math.max(1, count));
      }),
      { numRuns: 1000 },
    );
  });

  it('showing turns exactly the M, W and A tags into player emoji', () => {
    fc.assert(
      fc.property(textArb, (text) => {
        const tags = scanTags(text);
        const shown = rawPledgeContentValueToEmoji(text);
        const isPlayerTag = (tag: PlayerTag) => Object.hasOwn(ACCEPTED_GENDERS, tag.genderLetter);
        // Compared by text, not by offset, because a five-unit tag turns into a two-unit emoji and
        // shifts what follows. "[P1M][P2w]" keeps only "[P2w]" and gains one emoji.
        expect(scanTags(shown).map((tag) => tag.text)).toEqual(
          tags.filter((tag) => !isPlayerTag(tag)).map((tag) => tag.text),
        );
        expect(countPlayerEmoji(shown)).toBe(
          countPlayerEmoji(text) + tags.filter(isPlayerTag).length,
        );
      }),
      { numRuns: 1000 },
    );
  });
});
