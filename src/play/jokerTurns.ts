import type { RoundState } from './gameRound';
import type { Pledge, Player } from '../game/types';

export const JOKERS_PER_PLAYER = 2;

/** What one player did in the game so far, and the jokers still in hand. */
export interface PlayerTally {
  jokersLeft: number;
  pledgesDone: number;
  jokersUsed: number;
  forfeitsTaken: number;
  /** What the player's cards scored, counted whether points are shown or not. */
  points: number;
}

/** How a closed turn counts in its player's tally. */
export type TurnOutcome = 'done' | 'forfeit' | 'unmatched';

export function startingTallies(players: readonly Player[]): readonly PlayerTally[] {
  return players.map(() => ({
    jokersLeft: JOKERS_PER_PLAYER,
    pledgesDone: 0,
    jokersUsed: 0,
    forfeitsTaken: 0,
    points: 0,
  }));
}

/** A forfeit card counts as a forfeit; a pledge card as a pledge done; the no-match card as neither. */
export function outcomeOf(round: RoundState): TurnOutcome {
  if (round.forfeit !== undefined) return 'forfeit';
  return round.formattedPledgeContent !== undefined ? 'done' : 'unmatched';
}

/** The card shows a pledge that the player can still play a joker on or refuse. */
export function showsPledge(round: RoundState): boolean {
  return outcomeOf(round) === 'done';
}

/**
 * Draws until the pledge differs from the one on the card, so that a joker brings something new;
 * no value when no other pledge came in `attempts` draws: then none other fits the turn (with two
 * that fit, the same one comes back every time once in two thousand million jokers).
 */
export function drawAnotherPledge(
  draw: () => Pledge | undefined,
  previous: Pledge | undefined,
  attempts = 32,
): Pledge | undefined {
  for (let i = 0; i < attempts; i++) {
    const drawn = draw();
    if (!drawn) return undefined;
    if (drawn.id !== previous?.id) return drawn;
  }
  return undefined;
}

export interface SummaryRow {
  player: Player;
  pledgesDone: number;
  jokersUsed: number;
  forfeitsTaken: number;
  points: number;
}

/** One row per player, in the game's order of players. */
export function gameSummary(
  players: readonly Player[],
  tallies: readonly PlayerTally[],
): SummaryRow[] {
  return players.map((player, i) => {
    const { pledgesDone = 0, jokersUsed = 0, forfeitsTaken = 0, points = 0 } = tallies[i] ?? {};
    return { player, pledgesDone, jokersUsed, forfeitsTaken, points };
  });
}
