import type { Player } from '../game/types';

/**
 * The players of a game that ends for a new one with the same group: handed to the players screen
 * that opens next, which starts with them. Taken once.
 */
let nextGroup: readonly Player[] | undefined;

export function keepGroupForNextGame(players: readonly Player[]): void {
  nextGroup = players.length > 0 ? [...players] : undefined;
}

/** The group kept for the next game, if any; it is forgotten as it is taken. */
export function takeGroupForNextGame(): Player[] | undefined {
  const group = nextGroup;
  nextGroup = undefined;
  return group && [...group];
}
