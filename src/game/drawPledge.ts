import {
  authorizedOnPlatform,
  categoryIsEqualTo,
  levelIsEqualOrHigher,
  playersEqualOrHigherThanMinRequired,
} from './drawFilters';
import { pickFreshPledge } from './freshDraw';
import { compatibleWithGenderOfPlayers } from './playerRules';
import { shuffleValuesFromArray } from './random';
import { pledgeTextForLanguage, type Pledge, type Player } from './types';

export interface DrawRequest {
  category: string;
  level: number;
  currentPlayer: Player;
  players: readonly Player[];
  platform: string;
  languageCode: string;
}

/**
 * The candidate a pool entry gives for the request, with the text of the language, when it passes
 * every test; no value otherwise.
 */
function fittingCandidate(entry: Pledge, request: DrawRequest): Pledge | undefined {
  const { category, level, currentPlayer, players, platform, languageCode } = request;
  // These four tests read only fields that the candidate copies, so they run on the entry and a
  // candidate is built only for the entries that pass them.
  if (
    !levelIsEqualOrHigher(level, entry) ||
    !authorizedOnPlatform(platform, entry) ||
    !categoryIsEqualTo(category, entry) ||
    !playersEqualOrHigherThanMinRequired(players.length, entry)
  ) {
    return undefined;
  }
  const candidate: Pledge = {
    id: entry.id,
    content: { value: pledgeTextForLanguage(entry, languageCode) },
    category: entry.category,
    level: entry.level,
    playersRequired: entry.playersRequired,
    disabled: entry.disabled ?? [],
  };
  return compatibleWithGenderOfPlayers(players, currentPlayer, candidate) ? candidate : undefined;
}

/**
 * Puts the pool into a fresh random order in place, then returns a candidate built from the first
 * entry that passes every test, with the text of the language; no value when none does.
 */
export function drawPledge(pool: Pledge[], request: DrawRequest): Pledge | undefined {
  shuffleValuesFromArray(pool);
  for (const entry of pool) {
    const candidate = fittingCandidate(entry, request);
    if (candidate) return candidate;
  }
  return undefined;
}

function* fittingCandidates(pool: readonly Pledge[], request: DrawRequest): Generator<Pledge> {
  for (const entry of pool) {
    const candidate = fittingCandidate(entry, request);
    if (candidate) yield candidate;
  }
}

/**
 * The draw with fresh pledges first: the same random order of the pool, but a pledge that has come
 * up in the game (`cameUp`, in the order drawn) only once every other fitting one has come up.
 */
export function drawFreshPledge(
  pool: Pledge[],
  request: DrawRequest,
  cameUp: readonly string[],
): Pledge | undefined {
  shuffleValuesFromArray(pool);
  return pickFreshPledge(fittingCandidates(pool, request), cameUp);
}
