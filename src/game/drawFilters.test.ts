/*
 * Tries the four draw filters below, at and above their limits and on missing input, all against
 * one sample pledge or a variation of it.
 */
import {
  authorizedOnPlatform,
  categoryIsEqualTo,
  levelIsEqualOrHigher,
  playersEqualOrHigherThanMinRequired,
} from './drawFilters';
import type { Pledge } from './types';

/**
 * Level 2 and three players leave room for failing values below each limit, and the android entry
 * gives the platform filter something to refuse.
 */
const pledge: Pledge = {
  id: 'p',
  content: { value: '[P1A]' },
  category: 'truth',
  level: 2,
  playersRequired: 3,
  disabled: ['android'],
};

describe('draw filters', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [0, false],
    [undefined, false],
  ])('level %p admits a level-2 pledge: %p', (level, expected) => {
    expect(levelIsEqualOrHigher(level, pledge)).toBe(expected);
  });

  // Only a named platform found in the pledge's list is refused; an empty or missing platform, a
  // missing list and a missing pledge all pass.
  it.each([
    ['android', pledge, false],
    ['ios', pledge, true],
    ['', pledge, true],
    [undefined, pledge, true],
    ['android', { ...pledge, disabled: undefined }, true],
    ['android', undefined, true],
  ])('platform %p: %#', (platform, p, expected) => {
    expect(authorizedOnPlatform(platform, p)).toBe(expected);
  });

  it.each([
    ['truth', true],
    ['Truth', false],
    ['', false],
    [undefined, false],
  ])('category %p', (category, expected) => {
    expect(categoryIsEqualTo(category, pledge)).toBe(expected);
  });

  it.each([
    [2, false],
    [3, true],
    [0, false],
  ])('%p players', (count, expected) => {
    expect(playersEqualOrHigherThanMinRequired(count, pledge)).toBe(expected);
  });

  it('a missing pledge fails level, category and players but passes the platform', () => {
    expect(levelIsEqualOrHigher(2, undefined)).toBe(false);
    expect(categoryIsEqualTo('truth', undefined)).toBe(false);
    expect(playersEqualOrHigherThanMinRequired(5, undefined)).toBe(false);
    // A count of zero fails even for a pledge that requires zero players, although 0 >= 0 holds.
    expect(playersEqualOrHigherThanMinRequired(0, { ...pledge, playersRequired: 0 })).toBe(false);
  });
});
