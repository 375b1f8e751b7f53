/*
 * Checks how fillCard gives a card's tags to players, mostly with random tables and texts. Tags
 * numbered 1 belong to the current player; each other tag takes a partner, reported as a position
 * in the players array, in tag order. The properties compare fillCard with the plain formatting,
 * with an exhaustive search for possible seatings and with a text rebuilt from the reported
 * partners. Two fixed cases follow: one where the least named player has to be passed over, and
 * one that plays 24 cards in a row and counts the namings.
 */
import fc from 'fast-check';

import { fillCard, type PartnerState } from './fairPartners';
import { nextTurn } from './fairTurns';
import {
  compatibleWithGenderOfPlayers,
  transformRawPledgeIntoFormattedPledge,
} from './playerRules';
import { getGendersRequiredFromTagGenderValue, scanTags, type PlayerTag } from './tags';
import type { Gender, Player } from './types';
import { randomNumbers, replay } from '../../test/randomSource';

/**
 * The length caps the size of the random tables, so every position drawn has a name. The names
 * hold no brackets, so putting one into a text cannot form a new tag.
 */
const NAMES = ['Zoe', 'Marc', 'Ines', 'Bruno', 'Carl', 'Sara', 'Tom'];

/** A table of two to seven players, their genders drawn, one of them current. */
const tableArb = fc
  .array(fc.constantFrom<Gender>(1, 2), { minLength: 2, maxLength: NAMES.length })
  .chain((genders) =>
    fc.record({
      players: fc.constant(
        genders.map((gender, i): Player => ({ id: `p${i}`, name: NAMES[i] as string, gender })),
      ),
      current: fc.nat({ max: genders.length - 1 }),
      named: fc.array(fc.nat({ max: 4 }), { minLength: genders.length, maxLength: genders.length }),
    }),
  );

/** A card's text: words and tags, the tags mostly of players 1 to 4 lettered M, W or A. */
const textArb = fc
  .array(
    fc.oneof(
      fc.constantFrom(' dances with ', ', ', ' and ', '!'),
      fc
        .tuple(fc.constantFrom(0, 1, 2, 2, 3, 4), fc.constantFrom('M', 'W', 'A', 'A', 'w'))
        .map(([n, letter]) => `[P${n}${letter}]`),
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(''));

/**
 * The current player is the very object from the players array, not a copy; the tests below leave
 * that player out by identity.
 */
const stateOf = (
  { players, current, named }: { players: Player[]; current: number; named: number[] },
  fair: boolean,
): PartnerState => ({ players, currentPlayer: players[current] as Player, named, fair });

const fits = (tag: PlayerTag, player: Player) =>
  getGendersRequiredFromTagGenderValue(tag.genderLetter).includes(player.gender);

/** Whether the players can take the tags, one each: tried every way (the test's own oracle). */
function fillable(tags: readonly PlayerTag[], free: readonly Player[]): boolean {
  // Tags of player 1 need no free player. Every other tag uses one up, even if two tags share a
  // number.
  const [tag, ...rest] = tags.filter((t) => t.playerNumber !== 1);
  if (!tag) return true;
  // Tries each free player for the first tag and backtracks. With Marc (gender 1) and Zoe (gender
  // 2) free for [P2A] and [P3M], giving Marc to the first leaves nobody for the second, but giving
  // Zoe works, so the answer is true.
  return free.some(
    (player) =>
      fits(tag, player) &&
      fillable(
        rest,
        free.filter((other) => other !== player),
      ),
  );
}

const noRandom = () => {
  throw new Error('the random source was used');
};

describe('fair partners', () => {
  it('off, names exactly the players of the plain formatting, without a random number', () => {
    fc.assert(
      fc.property(tableArb, textArb, (table, text) => {
        // No precondition here: cards that this table cannot fill must also come out the same as
        // in the plain formatting.
        const state = stateOf(table, false);
        const plain = transformRawPledgeIntoFormattedPledge(state.players, state.currentPlayer, {
          content: { value: text },
        });
        expect(fillCard(text, state, noRandom).text).toBe(plain);
      }),
    );
  });

  it('names a partner never more often than another free player who fits the same tag', () => {
    fc.assert(
      fc.property(tableArb, textArb, randomNumbers(), (table, text, numbers) => {
        const state = stateOf(table, true);
        const tags = scanTags(text);
        const others = state.players.filter((player) => player !== state.currentPlayer);
        // Skips cards that cannot be filled from this table, for which the loop below could not
        // expect a partner for every tag.
        fc.pre(fillable(tags, others));
        const { partners } = fillCard(text, state, replay(numbers));
        let free = others;
        const otherTags = tags.filter((tag) => tag.playerNumber !== 1);
        otherTags.forEach((tag, i) => {
          const chosen = state.players[partners[i] as number] as Player;
          expect(free).toContain(chosen);
          expect(fits(tag, chosen)).toBe(true);
          // A free player counts as a rival only if the tags after this one could still be filled
          // without them; someone held back for a later tag may have been named less often.
          const later = otherTags.slice(i + 1);
          for (const other of free) {
            const couldTakeIt =
              fits(tag, other) &&
              fillable(
                later,
                free.filter((player) => player !== other),
              );
            if (couldTakeIt) {
              // Compares the counts from before the card. The chosen player is among the free ones
              // too and simply equals themselves.
              expect(table.named[partners[i] as number]).toBeLessThanOrEqual(
                table.named[state.players.indexOf(other)] as number,
              );
            }
          }
          // Follows the choice fillCard really made, so the next tag is judged against the players
          // left at that point.
          free = free.filter((player) => player !== chosen);
        });
      }),
      { numRuns: 500 },
    );
  });

  it('fills every tag of a card that the draw lets through, and the text names those it counts', () => {
    fc.assert(
      fc.property(tableArb, textArb, randomNumbers(), (table, text, numbers) => {
        const state = stateOf(table, true);
        fc.pre(
          compatibleWithGenderOfPlayers(state.players, state.currentPlayer, {
            content: { value: text },
          }),
        );
        const { text: shown, partners } = fillCard(text, state, replay(numbers));
        // The text is undefined when the card comes out empty, hence the fallback.
        expect(scanTags(shown ?? '')).toEqual([]);
        expect(new Set(partners).size).toBe(partners.length);
        expect(partners).not.toContain(table.current);
        // The names in the text, tag by tag, are the current player's and the partners'.
        let partner = 0;
        // The partner index moves on only at tags of other players: for [P1A] and [P2A] hug [P3M]
        // the names are the current player, partners[0] and partners[1].
        const expected = scanTags(text).map((tag) =>
          tag.playerNumber === 1
            ? state.currentPlayer.name
            : (state.players[partners[partner++] as number] as Player).name,
        );
        let rebuilt = text;
        // Replacing by string changes only the first match, and earlier tags are already gone, so
        // two equal tags such as [P2A][P2A] get their own names in order.
        scanTags(text).forEach(
          (tag, i) => (rebuilt = rebuilt.replace(tag.text, expected[i] as string)),
        );
        expect(shown).toBe(rebuilt === '' ? undefined : rebuilt);
      }),
    );
  });

  it('passes over the least named player where taking them would leave a later tag empty', () => {
    // Ines plays; Marc, named the fewest times, is the one man left, whom [P3M] needs.
    const players: Player[] = [
      { id: 'z', name: 'Zoe', gender: 2 },
      { id: 'm', name: 'Marc', gender: 1 },
      { id: 'i', name: 'Ines', gender: 2 },
    ];
    // Zoe has been named 5 times and Marc never, so the counts alone would give [P2A] to Marc.
    const state = { players, currentPlayer: players[2] as Player, named: [5, 0, 0], fair: true };
    expect(fillCard('[P1A] and [P2A] hug [P3M]', state, () => 0).text).toBe(
      'Ines and Zoe hug Marc',
    );
  });

  it("plays the issue's group fairly: everyone is named, where the first-fit choice names two", () => {
    const players = NAMES.slice(0, 6).map((name, i): Player => ({
      id: `p${i}`,
      name,
      gender: i % 2 === 0 ? 2 : 1,
    }));
    const namedIn = (fair: boolean) => {
      // Each run gets its own replay of the same numbers, and turns are fair in both, so the runs
      // differ in the partner rule.
      const random = replay([0.1, 0.7, 0.4, 0.9, 0.2, 0.55, 0.35, 0.8]);
      const named = players.map(() => 0);
      let turn = nextTurn({ players, round: [], fair: true }, random);
      for (let card = 0; card < 24; card++) {
        const state = { players, currentPlayer: turn.player, named, fair };
        // The counts are raised in the same array that the next card's state receives; without
        // that, every card would be filled as if nobody had been named.
        fillCard('[P1A], kiss [P2A] on the cheek', state, random).partners.forEach(
          (position) => (named[position] = (named[position] ?? 0) + 1),
        );
        turn = nextTurn({ players, current: turn.player, round: turn.round, fair: true }, random);
      }
      return named;
    };
    // First-fit takes the first player who is not current: position 0, or position 1 when 0 is
    // playing. The other four of the six are never named.
    expect(namedIn(false).filter((count) => count === 0)).toHaveLength(4);
    const fair = namedIn(true);
    expect(Math.min(...fair)).toBeGreaterThanOrEqual(3);
    // One partner a card makes 24 namings among six players, so a spread of at most one means 4
    // each.
    expect(Math.max(...fair) - Math.min(...fair)).toBeLessThanOrEqual(1);
  });
});
