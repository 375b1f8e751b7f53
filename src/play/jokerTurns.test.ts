/*
 * Checks the tallies a game starts with and the redraw behind a joker, which is given a scripted
 * draw so that the order of pledges is known.
 */
import { drawAnotherPledge, startingTallies } from './jokerTurns';
import { makePledge } from '../../test/pledges';
import type { Player } from '../game/types';

const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
const bob: Player = { id: 'b', name: 'Bob', gender: 1 };

const dare = makePledge('dare', '[P1A] dares');

describe('the tallies', () => {
  it('gives every player two jokers, nothing done and no points', () => {
    expect(startingTallies([ana, bob])).toEqual([
      { jokersLeft: 2, pledgesDone: 0, jokersUsed: 0, forfeitsTaken: 0, points: 0 },
      { jokersLeft: 2, pledgesDone: 0, jokersUsed: 0, forfeitsTaken: 0, points: 0 },
    ]);
  });
});

describe('drawing another pledge', () => {
  it.each<[string, (string | undefined)[], string | undefined]>([
    ['takes the first pledge that differs', ['dare', 'dare', 'other'], 'other'],
    ['gives no value when only the same one comes', Array(32).fill('dare'), undefined],
    ['gives no value when the draw gives none', [undefined], undefined],
  ])('%s', (_, ids, expected) => {
    // An undefined id stands for a draw that finds no pledge.
    const draws = ids.map((id) => (id ? makePledge(id, id) : undefined));
    const draw = jest.fn(() => draws.shift());
    expect(drawAnotherPledge(draw, dare)?.id).toBe(expected);
    // 32 is the default number of attempts: the row of 32 equal ids uses them all, while the first
    // row stops at its third draw.
    expect(draw.mock.calls.length).toBeLessThanOrEqual(32);
  });
});
