import fc from 'fast-check';

import type { RandomSource } from '../src/game/random';

/** Numbers as a random source gives them: in [0, 1). */
export const randomNumbers = (length = 200) =>
  fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
    minLength: 1,
    maxLength: length,
  });

/** A random source that gives these numbers in turn, from the first again once they run out. */
export function replay(numbers: readonly number[]): RandomSource {
  let next = 0;
  return () => {
    const value = numbers[next % numbers.length] ?? 0;
    next += 1;
    return value;
  };
}

/** A repeatable random source from a seed (a linear congruential generator). */
export function seededRandom(seed: number): RandomSource {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
