/*
 * Plays whole games through nextTurn on generated groups and random numbers, with a few fixed
 * cases for exact results. playTurns hands the player and round of each result to the next call
 * and returns the order of players along with the last turn. The properties then judge that order:
 * complete rounds, no repeats, and agreement with the plain pick when fair is off. Replaying one
 * list of numbers in two games is what lets their orders be compared turn by turn.
 */
import fc from 'fast-check';

import { nextTurn, type NextTurn } from './fairTurns';
import { getRandomPlayerFromPlayers } from './random';
import { EMPTY_PLAYER, type Player } from './types';
import { randomNumbers, replay } from '../../test/randomSource';

const GROUP: Player[] = ['Zoe', 'Marc', 'Ines', 'Bruno', 'Carl', 'Sara', 'Tom'].map((name, i) => ({
  id: `p${i}`,
  name,
  gender: i % 2 === 0 ? 2 : 1,
}));
/**
 * Groups are the first n entries of GROUP, so a position means the same player in a group of any
 * size. A group of one is included; properties that need more players filter it out.
 */
const groupArb = fc.integer({ min: 1, max: GROUP.length }).map((n) => GROUP.slice(0, n));

/** The players of `turns` turns from the game's start, turns fair or not. */
function playTurns(players: readonly Player[], turns: number, fair: boolean, numbers: number[]) {
  const random = replay(numbers);
  // Without a current player even a fair game opens with the plain pick, and the round starts with
  // that one position.
  let turn: NextTurn = nextTurn({ players, round: [], fair }, random);
  const order = [turn.player];
  for (let i = 1; i < turns; i++) {
    // The player passed back must be the very object found in `players`: nextTurn looks it up with
    // indexOf, and a copy would give -1.
    turn = nextTurn({ players, current: turn.player, round: turn.round, fair }, random);
    order.push(turn.player);
  }
  return { order, last: turn };
}

describe('fair turns', () => {
  it('gives every player one turn per round', () => {
    fc.assert(
      fc.property(
        groupArb,
        fc.integer({ min: 1, max: 6 }),
        randomNumbers(),
        (players, rounds, n) => {
          const { order } = playTurns(players, rounds * players.length, true, n);
          for (let round = 0; round < rounds; round++) {
            // Cuts the order into blocks of one round each: with 3 players, turns 0 to 2, then 3
            // to 5. A repeat makes the set smaller than the group.
            const turns = order.slice(round * players.length, (round + 1) * players.length);
            expect(new Set(turns).size).toBe(players.length);
          }
        },
      ),
    );
  });

  it('never gives one player two turns in a row, across the end of a round too', () => {
    fc.assert(
      fc.property(
        groupArb.filter((players) => players.length >= 2),
        fc.integer({ min: 2, max: 40 }),
        randomNumbers(),
        (players, turns, n) => {
          const { order } = playTurns(players, turns, true, n);
          // Since the slice drops the first turn, order[i] is the turn just before `player`.
          order.slice(1).forEach((player, i) => expect(player).not.toBe(order[i]));
        },
      ),
    );
  });

  it('has two players alternate, as the plain pick does', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 20 }), randomNumbers(), (turns, n) => {
        const players = GROUP.slice(0, 2);
        // Both games open with the same pick; after that the fair one has a single candidate
        // whatever the number: round [0] leaves 1, and the complete round [0, 1] shuts out its
        // closer, leaving 0.
        expect(playTurns(players, turns, true, n).order).toEqual(
          playTurns(players, turns, false, n).order,
        );
      }),
    );
  });

  it('goes on with the round it was in, as after a reload', () => {
    fc.assert(
      fc.property(
        groupArb.filter((players) => players.length >= 3),
        fc.integer({ min: 1, max: 20 }),
        randomNumbers(),
        (players, turns, n) => {
          const { order, last } = playTurns(players, turns, true, n);
          // The game as a reload finds it: the current player and the round, read from storage.
          const kept = JSON.parse(JSON.stringify(last.round)) as number[];
          const random = replay(n);
          // Only the round goes through JSON. The player stays the original entry, as the lookup
          // by identity requires.
          let turn = { player: last.player, round: kept };
          const rest: Player[] = [];
          for (let i = 0; i < players.length; i++) {
            turn = nextTurn(
              { players, current: turn.player, round: turn.round, fair: true },
              random,
            );
            rest.push(turn.player);
          }
          const all = [...order, ...rest];
          // Blocks are counted from the first turn of the game, so one of them can span the
          // reload. With 3 players and 4 turns before it, the second block is turns 3 to 5, one
          // played before and two after.
          for (let end = players.length; end <= all.length; end += players.length) {
            expect(new Set(all.slice(end - players.length, end)).size).toBe(players.length);
          }
          all.slice(1).forEach((player, i) => expect(player).not.toBe(all[i]));
        },
      ),
    );
  });

  it('off, is the plain pick under the same random numbers', () => {
    fc.assert(
      fc.property(
        groupArb,
        fc.integer({ min: 1, max: 40 }),
        randomNumbers(),
        (players, turns, n) => {
          const { order } = playTurns(players, turns, false, n);
          const random = replay(n);
          const plain = [getRandomPlayerFromPlayers(undefined, players, random)];
          while (plain.length < turns)
            plain.push(getRandomPlayerFromPlayers(plain.at(-1), players, random));
          expect(order).toEqual(plain);
          // The plain pick lets a player of three or more play twice in a row; fair turns never do.
        },
      ),
    );
  });

  it('off, still follows the round, so that switching to fair mid-game completes it', () => {
    const players = GROUP.slice(0, 4);
    // Off: Zoe, Zoe, Marc (the plain pick repeats a player).
    const random = replay([0, 0, 0.3]);
    let turn = nextTurn({ players, round: [], fair: false }, random);
    turn = nextTurn({ players, current: turn.player, round: turn.round, fair: false }, random);
    turn = nextTurn({ players, current: turn.player, round: turn.round, fair: false }, random);
    // Three turns but two positions: Zoe's second turn adds nothing to the round.
    expect(turn).toEqual({ player: players[1], round: [0, 1] });
    // Positions 2 and 3 are left, so 0.9 gives floor(0.9 * 2) = 1, which is Bruno at position 3;
    // then Ines is the only candidate.
    const rest = [0.9, 0.9].map((number) => {
      turn = nextTurn(
        { players, current: turn.player, round: turn.round, fair: true },
        () => number,
      );
      return turn.player.name;
    });
    expect(rest).toEqual(['Bruno', 'Ines']);
  });

  it.each<[string, Player[], number[], Player | undefined, Player]>([
    ['the empty player without players', [], [], undefined, EMPTY_PLAYER],
    ['the one player, turn after turn', [GROUP[0]!], [0], GROUP[0], GROUP[0]!],
    // A kept round that names someone twice or past the list counts each player once.
    [
      'one still to play, from a kept round with noise',
      GROUP.slice(0, 3),
      [0, 0, 7, -1],
      GROUP[1],
      GROUP[2]!,
    ],
  ])('gives %s', (_, players, round, current, expected) => {
    // In the noisy row, [0, 0, 7, -1] is reduced to [0], the current player's position 1 joins it,
    // and only position 2 is left. With one player the round is complete, yet that player stays a
    // candidate because the count is 1.
    expect(nextTurn({ players, current, round, fair: true }, () => 0.5).player).toBe(expected);
  });
});
