/*
 * Exercises the random helpers through generated lists, repeated draws and a pinned `Math.random`.
 * Pinning makes a random branch predictable, so a test can name the exact player or id it expects.
 */
import fc from 'fast-check';

import { generateUniqueId, getRandomPlayerFromPlayers, shuffleValuesFromArray } from './random';
import { EMPTY_PLAYER, type Player } from './types';

const A: Player = { id: 'a', name: 'Ana', gender: 2 };
const B: Player = { id: 'b', name: 'Bo', gender: 1 };

// Keeps a pinned `Math.random` from leaking into the next test.
afterEach(() => jest.restoreAllMocks());

describe('shuffleValuesFromArray', () => {
  it('permutes the very list it is given', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), (values) => {
        const list = [...values];
        const result = shuffleValuesFromArray(list);
        // `sort()` compares as text here, which is enough because both sides are sorted alike.
        return result === list && [...list].sort().join() === [...values].sort().join();
      }),
    );
  });

  it('gives every order of three elements', () => {
    const seen = new Set<string>();
    // With six equally likely orders, the chance that 300 shuffles miss one is about 1 in 10^23.
    for (let i = 0; i < 300; i++) seen.add(shuffleValuesFromArray([1, 2, 3]).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('generateUniqueId', () => {
  it('takes nine base-36 digits after the point', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // 0.5 is 18/36, so it prints as "0.i", and dropping the first two characters leaves "i".
    expect(generateUniqueId()).toBe('i');
    jest.restoreAllMocks();
    expect(generateUniqueId()).toMatch(/^[0-9a-z]{1,9}$/);
  });
});

describe('getRandomPlayerFromPlayers', () => {
  // Each row is an argument list, so `[[]]` passes one empty list.
  it.each([[undefined], [[]]])('gives the empty player for %p', (players) => {
    expect(getRandomPlayerFromPlayers(A, players)).toBe(EMPTY_PLAYER);
  });

  it('alternates between two players', () => {
    expect(getRandomPlayerFromPlayers(A, [A, B])).toBe(B);
    expect(getRandomPlayerFromPlayers(B, [A, B])).toBe(A);
  });

  it('picks at random without a previous player, or when both share the id', () => {
    // 0.99 picks the last entry: floor(0.99 * 2) is 1, and floor(0.99 * 1) is 0 for the single
    // player.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(getRandomPlayerFromPlayers(undefined, [A, B])).toBe(B);
    const twin = { ...A, name: 'Twin' };
    expect(getRandomPlayerFromPlayers(A, [A, twin])).toBe(twin);
    expect(getRandomPlayerFromPlayers(A, [A])).toBe(A);
  });
});
