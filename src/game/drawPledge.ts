import {
  authorizedOnPlatform,
  categoryIsEqualTo,
  levelIsEqualOrHigher,
  playersEqualOrHigherThanMinRequired,
} from './drawFilters';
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
 * Puts the pool into a fresh random order in place, then returns a candidate built from the first
 * entry that passes every test, with the text of the language; no value when none does.
 */
export function drawPledge(pool: Pledge[], request: DrawRequest): Pledge | undefined {
  shuffleValuesFromArray(pool);
  const { category, level, currentPlayer, players, platform, languageCode } = request;
  for (const entry of pool) {
    // These four tests read only fields that the candidate copies, so they run on the entry and a
    // candidate is built only for the entries that pass them.
    if (
      !levelIsEqualOrHigher(level, entry) ||
      !authorizedOnPlatform(platform, entry) ||
      !categoryIsEqualTo(category, entry) ||
      !playersEqualOrHigherThanMinRequired(players.length, entry)
    ) {
      continue;
    }
    const candidate: Pledge = {
      id: entry.id,
      content: { value: pledgeTextForLanguage(entry, languageCode) },
      category: entry.category,
      level: entry.level,
      playersRequired: entry.playersRequired,
      disabled: entry.disabled ?? [],
    };
    if (compatibleWithGenderOfPlayers(players, currentPlayer, candidate)) return candidate;
  }
  return undefined;
}
