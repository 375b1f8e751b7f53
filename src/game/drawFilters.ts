/*
 * Independent yes-or-no tests for whether a pledge may be drawn; a missing pledge fails all but
 * the platform test, which refuses only a platform the pledge lists.
 */
import type { Pledge } from './types';

export function levelIsEqualOrHigher(
  level: number | undefined,
  pledge: Pledge | undefined,
): boolean {
  return !!pledge && !!level && pledge.level <= level;
}

export function authorizedOnPlatform(
  platform: string | undefined,
  pledge: Pledge | undefined,
): boolean {
  return !(platform && pledge?.disabled?.includes(platform));
}

export function categoryIsEqualTo(
  category: string | undefined,
  pledge: Pledge | undefined,
): boolean {
  return !!pledge && !!category && pledge.category === category;
}

export function playersEqualOrHigherThanMinRequired(
  count: number,
  pledge: Pick<Pledge, 'playersRequired'> | undefined,
): boolean {
  // The test above zero refuses an empty group even if playersRequired is 0.
  return !!pledge && count > 0 && count >= pledge.playersRequired;
}
