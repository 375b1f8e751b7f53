/*
 * Checks both forms of `snap`, the step grid and the list of points, first with tables of worked
 * cases and then with random input that tests the rounding rule itself.
 */
import fc from 'fast-check';

import { snap } from './snap';

describe('snap with a step', () => {
  it.each([
    [120, 59.9, 0],
    [120, 60, 120],
    [120, -60, 0],
    [120, -200, -240],
    [120, 350, 360],
    [180, 100, 180],
    [180, 5, 0],
  ])('step %p maps %p to %p', (step, x, expected) => {
    // For -60 the quotient -0.5 rounds up to -0, which toBeCloseTo accepts as 0 and toBe would
    // not.
    expect(snap(step)(x)).toBeCloseTo(expected, 9);
  });

  it('keeps the sign of a value that rounds to zero from below', () => {
    expect(Object.is(snap(180)(-5), -0)).toBe(true);
  });

  it('lands on a multiple of the step no more than half a step away', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 360 }),
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        (step, x) => {
          const snapped = snap(step)(x);
          const multiple = snapped / step;
          // The 1e-9 and 1e-6 leave room for floating-point error in the division and the product.
          return (
            Math.abs(multiple - Math.round(multiple)) < 1e-9 &&
            Math.abs(snapped - x) <= step / 2 + 1e-6
          );
        },
      ),
    );
  });
});

describe('snap with a list of points', () => {
  it.each([
    [[0, 10, 20], 5, 10],
    [[0, 10, 20], 4, 0],
    [[0, 10, 20], 30, 20],
    [[0, 10, 20], -3, 0],
    [[0, 10, 20], 10, 10],
    [[0, 10, 20], 16, 20],
    [[0, 10], 5, 10],
  ])('%p maps %p to %p', (points, x, expected) => {
    expect(snap(points)(x)).toBe(expected);
  });

  // Each row holds one argument, hence the extra brackets: the lists under test are [] and [7].
  it.each([[[]], [[7]]])('yields no value for %p', (points) => {
    expect(snap(points)(7)).toBeUndefined();
  });

  it('gives a nearest point, the later of two at equal distance', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: -1000, max: 1000 }), { minLength: 2 }),
        fc.integer({ min: -1200, max: 1200 }),
        (unsorted, x) => {
          const points = [...unsorted].sort((a, b) => a - b);
          const nearest = Math.min(...points.map((point) => Math.abs(point - x)));
          // Of two tied points in ascending order the larger is the later: 5 between 0 and 10
          // gives 10.
          const expected = Math.max(...points.filter((point) => Math.abs(point - x) === nearest));
          return snap(points)(x) === expected;
        },
      ),
    );
  });
});
