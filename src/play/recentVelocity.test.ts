/*
 * Checks `recentVelocity` mostly by properties that must hold for random motions: a steady motion
 * gives its own speed, a long enough hold gives 0, and a fast end outweighs a slow start. Fixed
 * cases then cover samples that give no speed and one motion worked out by hand. Times are in
 * milliseconds and speeds in points per second.
 */
import fc from 'fast-check';

import { RECENT_WINDOW_MS, recentVelocity, type PositionSample } from './recentVelocity';

/** Increasing sample times, from 0, with gaps of 1 to 40 ms. */
const timesArbitrary = fc
  .array(fc.integer({ min: 1, max: 40 }), { minLength: 1, maxLength: 30 })
  .map((gaps) => gaps.reduce<number[]>((times, gap) => [...times, times.at(-1)! + gap], [0]));
/**
 * Both directions and 0 are drawn, so a pointer that never moves is covered too.
 */
const speedArbitrary = fc.integer({ min: -5000, max: 5000 });

/** A point moving at `speed` points per second, seen at each of `times`. */
const steady = (times: number[], speed: number, start = 0): PositionSample[] =>
  times.map((time) => ({ time, position: start + (speed * time) / 1000 }));

describe('the speed at the end of a gesture', () => {
  it('is the speed of a steady motion, whatever the sampling', () => {
    fc.assert(
      fc.property(timesArbitrary, speedArbitrary, (times, speed) => {
        expect(recentVelocity(steady(times, speed))).toBeCloseTo(speed, 6);
      }),
    );
  });

  it('is 0 after the point held still for the whole window, however fast it moved before', () => {
    fc.assert(
      fc.property(
        timesArbitrary,
        speedArbitrary,
        fc.integer({ min: RECENT_WINDOW_MS, max: 2000 }),
        (times, speed, hold) => {
          const moving = steady(times, speed);
          const last = moving.at(-1)!;
          // The release repeats the last position after at least a full window, so none of the
          // motion falls within the window. A shorter hold would leave some of it in and the speed
          // above 0.
          const release = { time: last.time + hold, position: last.position };
          expect(recentVelocity([...moving, release])).toBeCloseTo(0, 9);
        },
      ),
    );
  });

  it('counts only the last moments: a fling after a slow drag is the fling', () => {
    fc.assert(
      fc.property(speedArbitrary, speedArbitrary, (slow, fling) => {
        const drag = steady([0, 100, 200, 300, 400], slow);
        const from = drag.at(-1)!;
        // The fling starts from the last point of the drag, without a jump, and lasts 120 ms,
        // longer than the window, so the slow part no longer counts.
        const flung = [20, 40, 60, 80, 100, 120].map((dt) => ({
          time: from.time + dt,
          position: from.position + (fling * dt) / 1000,
        }));
        expect(recentVelocity([...drag, ...flung])).toBeCloseTo(fling, 6);
      }),
    );
  });

  it('does not depend on where or when the gesture happened, and turns with its direction', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: -500, max: 500 }), { minLength: 2, maxLength: 20 }),
        timesArbitrary,
        fc.integer({ min: -1000, max: 1000 }),
        fc.integer({ min: 0, max: 100_000 }),
        (positions, times, shift, later) => {
          // The two lists differ in length, so the positions are cut to the number of times;
          // `times[i]` then exists for each one. Both lists hold at least two entries, which
          // leaves two samples or more.
          const samples = positions
            .slice(0, times.length)
            .map((position, i) => ({ time: times[i]!, position }));
          const measured = recentVelocity(samples);
          const moved = samples.map((s) => ({
            time: s.time + later,
            position: s.position + shift,
          }));
          const mirrored = samples.map((s) => ({ ...s, position: -s.position }));
          // NaN is close to nothing, not even to NaN, so a missing speed on either side fails the
          // test instead of passing unseen.
          expect(recentVelocity(moved) ?? NaN).toBeCloseTo(measured ?? NaN, 6);
          expect(recentVelocity(mirrored) ?? NaN).toBeCloseTo(-(measured ?? NaN), 6);
        },
      ),
    );
  });

  // A speed needs two different times: two samples at 5 ms are 10 points apart with no time
  // between them. `flingGesture` then falls back on the event's own velocity.
  it.each([
    ['no sample', []],
    ['one sample', [{ time: 5, position: 10 }]],
    [
      'samples at one time',
      [
        { time: 5, position: 0 },
        { time: 5, position: 10 },
      ],
    ],
  ])('has no value with %s', (_, samples) => {
    expect(recentVelocity(samples)).toBeUndefined();
  });

  // The window opens at 50 ms, between two samples, so the position there has to be interpolated.
  // Measuring from the sample at 0 would give 300 points in 150 ms, or 2000, and from the one at
  // 100 would give 0.
  it('measures a hold then a release over the window: 300 points, still for 50 ms, gives 1500', () => {
    const samples = [
      { time: 0, position: 0 },
      { time: 100, position: 300 },
      { time: 150, position: 300 },
    ];
    // At 50 ms the point stood at 150: 150 points in the last 100 ms.
    expect(recentVelocity(samples)).toBeCloseTo(1500, 9);
  });
});
