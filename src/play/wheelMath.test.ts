/*
 * Pins the wheel's geometry with worked numbers, and with random inputs where a rule must hold for
 * a whole range. The tests follow a fling's angle in the order it is processed: normalised to less
 * than a turn, snapped to a multiple of the slice angle, then turned into a winning index. The
 * rest cover label columns, slice outlines and centroids, and the random fling velocity.
 */
import fc from 'fast-check';

import {
  getWinnerIndex,
  LABEL_LINE_ADVANCE,
  makeLabelColumn,
  makeWheel,
  normalizeAngle,
  randomSpinVelocity,
  sliceAngle,
  snapTarget,
  WHEEL_INNER_RADIUS,
} from './wheelMath';
import type { Category } from '../game/types';
import { de } from '../localization/de';

const LEVEL_1: Category[] = ['action', 'truth'];
const LEVEL_2: Category[] = ['action', 'truth', 'strip'];

describe('normalizeAngle', () => {
  it.each([
    [725, 5],
    [-725, -5],
    [360, 0],
    [359.5, 359.5],
    [0, 0],
    [2000, 200],
  ])('%p becomes %p', (angle, expected) => {
    expect(normalizeAngle(angle)).toBeCloseTo(expected, 9);
  });

  it('keeps the sign of the angle and stays within a turn', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e7, max: 1e7, noNaN: true }), (angle) => {
        // Zero is let through apart from the sign check, since -360 leaves a remainder of -0,
        // whose sign differs from that of -360.
        const normalized = normalizeAngle(angle);
        return (
          Math.abs(normalized) < 360 &&
          (normalized === 0 || Math.sign(normalized) === Math.sign(angle))
        );
      }),
    );
  });
});

describe('settling after a fling', () => {
  // With three categories a slice is 120 degrees: -200 / 120 is about -1.67, which snaps to -2
  // slices, or -240, and floor(240 / 120) gives winner 2. The halves go upwards: 60 settles at
  // 120, but -60 at zero.
  it.each([
    [2, 5, 0, 0],
    [2, -5, -0, 0],
    [2, 100, 180, 1],
    [3, 60, 120, 2],
    [3, -60, 0, 0],
    [3, -200, -240, 2],
    [3, 350, 360, 0],
  ])('%p categories, normalised %p: target %p, winner %p', (count, normalized, target, winner) => {
    const snapped = snapTarget(normalized, count);
    expect(snapped).toBeCloseTo(target, 9);
    expect(getWinnerIndex(snapped, count)).toBe(winner);
  });

  it('counts a negative zero as not negative', () => {
    // toBeCloseTo cannot tell -0 from 0, so Object.is checks the sign.
    const snapped = snapTarget(-5, 2);
    expect(Object.is(snapped, -0)).toBe(true);
    expect(getWinnerIndex(snapped, 2)).toBe(0);
  });

  it('picks the slice whose centre stands under the pointer after any snap', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 3 }),
        fc.double({ min: -359.99, max: 359.99, noNaN: true }),
        (count, normalized) => {
          // For example, 60 with three slices settles at 120 with winner 2, and 2 · 120 + 120 =
          // 360 brings that slice's centre back to 12 o'clock.
          const target = snapTarget(normalized, count);
          const winner = getWinnerIndex(target, count);
          // Slice i's centre stands at i·s + A degrees clockwise from 12 o'clock.
          const centre = (((winner * sliceAngle(count) + target) % 360) + 360) % 360;
          // Rounding error may leave the centre just below 360 instead of just above 0, so both
          // ends count as the top.
          return Math.abs(target) <= 360 && (centre < 1e-9 || 360 - centre < 1e-9);
        },
      ),
    );
  });

  it('stays on a slice for an angle that rounds up to a full turn', () => {
    // 359.6 rounds to 360, and 360 / 120 gives 3, one past the last index; the modulo by the count
    // brings it back to 0.
    expect(getWinnerIndex(-359.6, 3)).toBe(0);
    expect(getWinnerIndex(359.6, 3)).toBe(0);
  });
});

describe('labels', () => {
  it('stands "Wahrheit" as a column of eight characters above and through the centroid', () => {
    // The text starts 70 above the centroid, at 30, and the first advance of 19.22 puts the
    // baseline at 49.22.
    const column = makeLabelColumn(de.selectPledgeCategories.truth, 12, 100);
    expect(column.y).toBe(30);
    expect(column.spans.map((span) => span.character).join('')).toBe('Wahrheit');
    expect(column.spans).toHaveLength(8);
    expect(column.spans.every((span) => span.x === 12 && span.dy === LABEL_LINE_ADVANCE)).toBe(
      true,
    );
    // First baseline 50.78 above the centroid.
    expect(column.y + (column.spans[0]?.dy ?? 0)).toBeCloseTo(100 - 50.78, 9);
  });
});

describe('makeWheel', () => {
  const W = 400;
  // Halfway between the hole's radius of 20 and the outer 200, so 110.
  const middleRadius = (WHEEL_INNER_RADIUS + W / 2) / 2;

  it.each([[LEVEL_1], [LEVEL_2], [['strip', 'action', 'truth'] as Category[]]])(
    'keeps the order of %p',
    (values) => {
      expect(makeWheel(values, W).map((slice) => slice.category)).toEqual(values);
    },
  );

  // A centroid stands half a slice past its slice's start: index 1 of three is at 1.5 · 120 = 180
  // degrees.
  it.each([
    [LEVEL_1, 0, 90],
    [LEVEL_1, 1, 270],
    [LEVEL_2, 0, 60],
    [LEVEL_2, 1, 180],
    [LEVEL_2, 2, 300],
  ])('%p puts centroid %p at the middle radius at %p degrees', (values, index, degrees) => {
    const radians = (degrees * Math.PI) / 180;
    // A missing slice becomes NaN, which fails the comparisons below instead of throwing here.
    const [x, y] = makeWheel(values, W)[index]?.centroid ?? [NaN, NaN];
    // Angles run clockwise from 12 o'clock and y points down, so x takes the sine and y the
    // negated cosine.
    expect(x).toBeCloseTo(middleRadius * Math.sin(radians), 9);
    expect(y).toBeCloseTo(-middleRadius * Math.cos(radians), 9);
  });

  it('draws an outline for every slice and nothing for an empty list', () => {
    expect(makeWheel(LEVEL_2, W).every((slice) => slice.path.startsWith('M'))).toBe(true);
    expect(makeWheel([], W)).toEqual([]);
  });
});

describe('randomSpinVelocity', () => {
  // The first draw picks the direction, negative below 0.5, and the second the speed: 0.2 then 0.5
  // gives -(1500 + 0.5 · 1500) = -2250. Swapping the two draws in randomSpinVelocity would break
  // these rows.
  it.each([
    [[0.2, 0], -1500],
    [[0.2, 0.5], -2250],
    [[0.7, 0], 1500],
    [[0.9, 0.999], 1500 + 0.999 * 1500],
  ])('with draws %p flings at %p', (draws, expected) => {
    const random = jest.fn();
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    expect(randomSpinVelocity(random)).toBeCloseTo(expected, 9);
  });
});
