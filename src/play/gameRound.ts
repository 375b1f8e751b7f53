import i18n from 'i18next';

import { getRandomPlayerFromPlayers } from '../game/random';
import { LEVEL_NAMES, type Category, type Pledge, type Player } from '../game/types';

/** The level of the game and the categories on the wheel. */
export interface WheelSetting {
  level: number;
  categories: readonly Category[];
}

/** The current turn. `player` is always the very entry of the game's list. */
export interface RoundState {
  player: Player;
  pledge?: Pledge;
  formattedPledgeContent?: string;
  category?: Category;
  count: number;
  /** The forfeit shown in place of the refused pledge, when jokers are on. */
  forfeit?: string;
  /** When the timer of the open card ends, while one runs (milliseconds since the epoch). */
  timerEndsAt?: number;
}

export const RATING_FROM_TURN = 8;

export function firstRound(players: readonly Player[]): RoundState {
  return { player: getRandomPlayerFromPlayers(undefined, players), count: 1 };
}

/** Closing the card of this turn may open the rating prompt. */
export function offersRating(closedRound: RoundState, showRateModal: boolean): boolean {
  return closedRound.count >= RATING_FROM_TURN && showRateModal;
}

export function toggledWheel(
  wheel: WheelSetting,
  categoriesOf: (level: number) => readonly Category[] | undefined,
): WheelSetting {
  const level = wheel.level === 1 ? 2 : 1;
  return { level, categories: categoriesOf(level) ?? [] };
}

/** The level's name in the language of the moment, with its emoji. */
export function getLevelName(level: number): string {
  const { labelKey, emoji } = LEVEL_NAMES[level === 1 ? 1 : 2];
  return `${i18n.t(labelKey)} ${emoji}`;
}

/** A prefilled e-mail reporting an error in the text shown on the card (RFC 6068 encoding). */
export function reportErrorMailLink(contactEmail: string, pledgeText: string): string {
  const subject = 'Error on a pledge';
  const body = `I noticed an error in the following content "${pledgeText}" I propose this correction : `;
  return `mailto:${contactEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
