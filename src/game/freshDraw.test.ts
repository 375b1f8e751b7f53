/*
 * Checks the picker in two ways: properties over random draws, then fixed cases worked out by
 * hand. In both properties the test itself keeps the history of drawn ids, hands it to the picker
 * each time and appends the result, so every pick depends on the ones before it. The picker holds
 * nothing between calls; the order of the fitting pledges and that history are all it is given.
 */
import fc from 'fast-check';

import { pickFreshPledge } from './freshDraw';

const IDS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
const asPledges = (ids: readonly string[]) => ids.map((id) => ({ id }));
const countOf = (cameUp: readonly string[], id: string) =>
  cameUp.filter((other) => other === id).length;

// One draw: the pledges that fit it, in the draw's random order.
const drawArb = fc.shuffledSubarray(IDS);

describe('fresh pledges first', () => {
  it('draws a fitting pledge, and one that has come up only once every other fitting one has', () => {
    fc.assert(
      fc.property(fc.array(drawArb, { maxLength: 60 }), (draws) => {
        // Starts afresh for each generated game, as a shared history would make runs depend on
        // each other and spoil shrinking.
        const cameUp: string[] = [];
        for (const fitting of draws) {
          const picked = pickFreshPledge(asPledges(fitting), cameUp);
          if (fitting.length === 0) {
            expect(picked).toBeUndefined();
            continue;
          }
          expect(fitting).toContain(picked?.id);
          const id = picked?.id as string;
          // Every other fitting pledge has come up at least as often as the one drawn.
          for (const other of fitting) {
            expect(countOf(cameUp, other)).toBeGreaterThanOrEqual(countOf(cameUp, id));
          }
          // Pushed only after the comparison, which must use the counts the picker saw.
          cameUp.push(id);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('goes through the whole pool without a repeat, round after round, never twice in a row', () => {
    // A pool, and a few rounds of draws from it, each draw with its own random order.
    const gameArb = fc
      .tuple(fc.shuffledSubarray(IDS, { minLength: 1 }), fc.integer({ min: 1, max: 4 }))
      .chain(([pool, rounds]) =>
        fc.tuple(
          fc.constant(pool),
          fc.constant(rounds),
          fc.array(fc.shuffledSubarray(pool, { minLength: pool.length }), {
            minLength: rounds * pool.length,
            maxLength: rounds * pool.length,
          }),
        ),
      );
    fc.assert(
      fc.property(gameArb, ([pool, rounds, orders]) => {
        const cameUp: string[] = [];
        for (const order of orders) {
          cameUp.push(pickFreshPledge(asPledges(order), cameUp)?.id as string);
        }
        // With a pool of three and two rounds the slices are 0 to 3 and 3 to 6; each must hold the
        // whole pool once, in whatever order.
        for (let round = 0; round < rounds; round++) {
          const picks = cameUp.slice(round * pool.length, (round + 1) * pool.length);
          expect([...picks].sort()).toEqual([...pool].sort());
        }
        // A pool of one has to repeat, so the rule applies from two pledges up.
        if (pool.length > 1) {
          // Dropping the first id shifts the indexes by one, so cameUp[i] is the pick just before
          // id.
          cameUp.slice(1).forEach((id, i) => expect(id).not.toBe(cameUp[i]));
        }
      }),
      { numRuns: 300 },
    );
  });

  // In the third row the counts are a 2, b 1, c 2, so b wins. In the fourth all are 1 and c came
  // up last, so a, next in the order, takes its place.
  it.each<[string, string[], string[], string | undefined]>([
    ['the first never drawn, in the random order', ['c', 'a', 'b'], ['a'], 'c'],
    ['the first never drawn, after drawn ones', ['a', 'b', 'c'], ['a'], 'b'],
    ['the least drawn when all have come up', ['a', 'b', 'c'], ['a', 'b', 'c', 'a', 'c'], 'b'],
    ['not the last one, when a new round opens', ['c', 'a', 'b'], ['a', 'b', 'c'], 'a'],
    ['the last one, when it alone fits', ['c'], ['a', 'b', 'c'], 'c'],
    ['no pledge when none fits', [], ['a'], undefined],
  ])('picks %s', (_, fitting, cameUp, expected) => {
    expect(pickFreshPledge(asPledges(fitting), cameUp)?.id).toBe(expected);
  });

  // The generator throws after b, so any read past the first pledge with a count of zero fails the
  // test.
  it('stops at the first pledge never drawn, without reading the rest of the order', () => {
    function* order() {
      yield { id: 'a' };
      yield { id: 'b' };
      throw new Error('read too far');
    }
    expect(pickFreshPledge(order(), ['a'])?.id).toBe('b');
  });
});
