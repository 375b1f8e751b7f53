import { EMPTY_PLAYER, type Player } from './types';

/** Uniformly distributed numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** Uniform in-place Fisher–Yates shuffle; returns the same list. */
export function shuffleValuesFromArray<T>(values: T[], random: RandomSource = Math.random): T[] {
  for (let i = values.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = values[i] as T;
    values[i] = values[j] as T;
    values[j] = swap;
  }
  return values;
}

/** Up to nine base-36 digits of a random fraction. */
export function generateUniqueId(): string {
  return Math.random().toString(36).substring(2, 11);
}

/** With two players and a previous one, always the other; otherwise a uniformly random player. */
export function getRandomPlayerFromPlayers(
  previousPlayer: Player | undefined,
  players: readonly Player[] | undefined,
  random: RandomSource = Math.random,
): Player {
  if (!players || players.length === 0) return EMPTY_PLAYER;
  const atRandom = players[Math.floor(random() * players.length)] as Player;
  if (previousPlayer && players.length === 2) {
    return players.find((player) => player.id !== previousPlayer.id) ?? atRandom;
  }
  return atRandom;
}
