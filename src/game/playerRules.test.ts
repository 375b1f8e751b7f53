/*
 * Checks how tags in a pledge's text are found, matched to players by gender and replaced with
 * names, and how the same tags turn into emoji and back. Fixed tables pin down single cases first;
 * generated players and texts then test the general rules. The compatibility test and the
 * formatting are mostly run on the same input, since both rest on one assignment of players to
 * tags and must agree.
 */
import fc from 'fast-check';

import { emojiPledgeContentValueToRaw, rawPledgeContentValueToEmoji } from './emojiForm';
import {
  compatibleWithGenderOfPlayers,
  transformRawPledgeIntoFormattedPledge,
} from './playerRules';
import { scanTags } from './tags';
import { EMPTY_PLAYER, type Player } from './types';
import { makePledge } from '../../test/pledges';

const pledgeOf = (text: string) => makePledge('p', text);

const X: Player = { id: 'x', name: 'Xena', gender: 2 };
const Y: Player = { id: 'y', name: 'Yann', gender: 1 };
const Z: Player = { id: 'z', name: 'Zoé', gender: 2 };
/**
 * The order matters: tags other than number 1 take the first fitting player in list order, so Xena
 * is chosen before Zoé.
 */
const table = [X, Y, Z];

describe('tag grammar', () => {
  // A tag holds one digit and then exactly one character, whatever it is: [P12] is player 1 with
  // letter 2, and [P1]] has a bracket as its letter. Line breaks don't count as that character,
  // nor does an emoji made of two UTF-16 units.
  it.each([
    ['[P1A]', [[1, 'A']]],
    ['[p2A] lower-case p', [[2, 'A']]],
    ['[P0W]', [[0, 'W']]],
    ['[P12] digit as letter', [[1, '2']]],
    ['[P10M] two digits', []],
    ['[P1\n] line break', []],
    ['[P1\u2028]', []],
    ['[P1👩] emoji after the digit', []],
    [
      '[P1A][P2W]',
      [
        [1, 'A'],
        [2, 'W'],
      ],
    ],
    ['[[P1A]]', [[1, 'A']]],
    ['[P1]]', [[1, ']']]],
    ['[Q1A] (P1A)', []],
  ])('%j', (text, expected) => {
    expect(scanTags(text).map((t) => [t.playerNumber, t.genderLetter])).toEqual(expected);
  });
});

describe('choice of players (X woman, Y man current, Z woman)', () => {
  // Numbers other than 1 do not index the table. In "[P0A] then [P2A]" the 0 takes the first other
  // player, Xena, and the 2 takes the next one left, Zoé.
  it.each([
    ['[P2W]', 'Xena'],
    ['[P2A]', 'Xena'],
    ['[P2A] [P3A]', 'Xena Zoé'],
    ['[P1A] [P2A] [P3A]', 'Yann Xena Zoé'],
    ['[P1M] [P2W] [P3W]', 'Yann Xena Zoé'],
    ['[P0A] then [P2A]', 'Xena then Zoé'],
    ['no tag at all', 'no tag at all'],
  ])('%s is compatible and reads "%s"', (text, formatted) => {
    expect(compatibleWithGenderOfPlayers(table, Y, pledgeOf(text))).toBe(true);
    expect(transformRawPledgeIntoFormattedPledge(table, Y, pledgeOf(text))).toBe(formatted);
  });

  // Formatting still fills what it can. A tag that finds no player keeps its own text, while
  // number 1 gets the current player's name even when the letter refuses their gender, as [P1W]
  // does for Yann.
  it.each([
    ['[P2M]', '[P2M]'],
    ['[P1M] [P2W] [P3M]', 'Yann Xena [P3M]'],
    ['[P1W] [P2A]', 'Yann Xena'],
    ['[P2w] lower-case letter', '[P2w] lower-case letter'],
    ['[P1w]', 'Yann'],
    ['[P2A] [P3A] [P4A]', 'Xena Zoé [P4A]'],
  ])('%s is not compatible; formatting gives "%s"', (text, formatted) => {
    expect(compatibleWithGenderOfPlayers(table, Y, pledgeOf(text))).toBe(false);
    expect(transformRawPledgeIntoFormattedPledge(table, Y, pledgeOf(text))).toBe(formatted);
  });

  it('recognises the current player by identity, not by equal fields', () => {
    const twin = { ...Y };
    // Only the first entry that is the same object leaves the list of others, so the twin remains
    // to fill [P2M].
    expect(transformRawPledgeIntoFormattedPledge([Y, twin], Y, pledgeOf('[P2M]'))).toBe('Yann');
    // The copy is not found in the list, so Y counts as another player and fits; in the next line
    // Y is the current player and nobody is left.
    expect(compatibleWithGenderOfPlayers([Y], { ...Y }, pledgeOf('[P2M]'))).toBe(true);
    expect(compatibleWithGenderOfPlayers([Y], Y, pledgeOf('[P2M]'))).toBe(false);
  });

  it('handles missing inputs, the empty player and empty results', () => {
    expect(compatibleWithGenderOfPlayers(table, undefined, pledgeOf('x'))).toBe(false);
    expect(compatibleWithGenderOfPlayers(table, Y, undefined)).toBe(false);
    expect(transformRawPledgeIntoFormattedPledge(table, undefined, pledgeOf('x'))).toBeUndefined();
    // Without tags there is nothing to refuse, so even an empty table is compatible.
    expect(compatibleWithGenderOfPlayers([], EMPTY_PLAYER, pledgeOf('plain'))).toBe(true);
    expect(compatibleWithGenderOfPlayers([], EMPTY_PLAYER, pledgeOf('[P1A]'))).toBe(false);
    expect(transformRawPledgeIntoFormattedPledge(table, Y, pledgeOf(''))).toBeUndefined();
    expect(
      transformRawPledgeIntoFormattedPledge([X, EMPTY_PLAYER], EMPTY_PLAYER, pledgeOf('[P1A]')),
    ).toBeUndefined();
  });

  it('inserts names verbatim, never rescanning them', () => {
    // The name holds replacement patterns of String.replace and text shaped like a tag; either
    // would change the result if the name were interpreted or scanned again.
    const tricky: Player = { id: 't', name: "$& $1 [P2A] $'", gender: 1 };
    expect(
      transformRawPledgeIntoFormattedPledge([tricky, X], tricky, pledgeOf('[P1A] & [P2A]')),
    ).toBe("$& $1 [P2A] $' & Xena");
  });
});

describe('emoji form', () => {
  // The emoji form drops the numbers, so saving counts anew from left to right: the woman of [P2W]
  // comes first and returns as [P1W].
  it.each([
    ['[P2W] [P1M]', '👩 👨', '[P1W] [P2M]'],
    ['[p1A] and [P2w]', '😐 and [P2w]', '[P1A] and [P2w]'],
    ['[P10M]', '[P10M]', '[P10M]'],
  ])('%s shows as %s and saves as %s', (raw, emoji, back) => {
    expect(rawPledgeContentValueToEmoji(raw)).toBe(emoji);
    expect(emojiPledgeContentValueToRaw(emoji)).toBe(back);
  });

  it('finds player emoji inside joined sequences and before skin tones', () => {
    expect(emojiPledgeContentValueToRaw('👩\u{1F3FD}')).toBe('[P1W]\u{1F3FD}');
    expect(emojiPledgeContentValueToRaw('👨\u200D👩\u200D👧')).toBe('[P1M]\u200D[P2W]\u200D👧');
  });

  it('numbers ten emoji into nine tags and plain text', () => {
    // The tenth emoji becomes [P10W], whose two digits are not a tag, so the scan stops at nine.
    const raw = emojiPledgeContentValueToRaw('👩'.repeat(10));
    expect(scanTags(raw).map((t) => t.playerNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(raw.endsWith('[P9W][P10W]')).toBe(true);
  });
});

describe('properties', () => {
  const playerArb = fc.record({
    id: fc.string({ maxLength: 3 }),
    name: fc.string({ maxLength: 6 }),
    gender: fc.constantFrom(1, 2),
  });
  // Includes number 0, and the letters w and x that no gender satisfies, so incompatible texts
  // come up as well.
  const tagArb = fc
    .tuple(
      fc.constantFrom('P', 'p'),
      fc.integer({ min: 0, max: 9 }),
      fc.constantFrom('M', 'W', 'A', 'w', 'x'),
    )
    .map(([p, n, g]) => `[${p}${n}${g}]`);
  const textArb = fc
    .array(fc.oneof(tagArb, fc.string({ maxLength: 4 })), { maxLength: 8 })
    .map((parts) => parts.join(' '));
  // The second value is an index into the players just generated, which is why it is chained on
  // their list.
  const tableArb = fc
    .array(playerArb, { minLength: 1, maxLength: 6 })
    .chain((players) => fc.tuple(fc.constant(players), fc.nat({ max: players.length - 1 })));

  it('compatible pledges get every tag filled, each other tag by a distinct other player', () => {
    fc.assert(
      fc.property(tableArb, textArb, ([players, currentIndex], text) => {
        // Numbered names show in the output which player filled each tag, even when generated
        // names are equal. The current player must come from this new list, being recognised by
        // identity.
        const named = players.map((p, i) => ({ ...p, name: `<${i}>` }));
        const current = named[currentIndex] as Player;
        const pledge = pledgeOf(text);
        const formatted = transformRawPledgeIntoFormattedPledge(named, current, pledge) ?? '';
        if (!compatibleWithGenderOfPlayers(named, current, pledge)) {
          // Some tag is unfilled, or the current player's gender is refused.
          const tags = scanTags(text);
          const unfilled = scanTags(formatted.replace(/<\d+>/g, '')).length > 0;
          // A refused current player is still written into the text and leaves no unfilled tag
          // behind, so this case needs its own check.
          const currentRefused = tags.some(
            (t) =>
              t.playerNumber === 1 &&
              !({ M: [1], W: [2], A: [1, 2] } as Record<string, number[]>)[
                t.genderLetter
              ]?.includes(current.gender),
          );
          return unfilled || currentRefused;
        }
        const others = scanTags(text).filter((t) => t.playerNumber !== 1).length;
        const used = [...formatted.matchAll(/<(\d+)>/g)].map((m) => Number(m[1]));
        // The current player may appear many times, anyone else once. With <1> current, "[P1A]
        // [P2A] [P1A]" can give "<1> <0> <1>", leaving one other name for one other tag.
        const otherNames = used.filter((i) => i !== currentIndex);
        return (
          scanTags(formatted).length === 0 &&
          otherNames.length === others &&
          new Set(otherNames).size === others
        );
      }),
    );
  });

  it('emoji to raw to emoji gives the text back with at most nine player emoji', () => {
    const pieceArb = fc.oneof(
      fc.constantFrom('👨', '👩', '😐', ' ', 'a', '!', '👧', '\u200D'),
      fc.string({ maxLength: 3 }),
    );
    fc.assert(
      fc.property(fc.array(pieceArb, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        // A tag already in the text would come back as an emoji, and a tenth player emoji as plain
        // [P10W]. The pattern matches the three player emoji by their UTF-16 halves.
        fc.pre(
          scanTags(text).length === 0 &&
            (text.match(/\uD83D[\uDC68\uDC69\uDE10]/g)?.length ?? 0) <= 9,
        );
        return rawPledgeContentValueToEmoji(emojiPledgeContentValueToRaw(text)) === text;
      }),
    );
  });
});
