import { getRandomPlayerFromPlayers, type RandomSource } from './random';
import { EMPTY_PLAYER, type Player } from './types';

/** The order of turns at the moment a turn ends, and whether turns are fair. */
export interface TurnOrder {
  /** The game's players, in entry order. */
  players: readonly Player[];
  /** Whose turn ends: the very entry of `players`; none before the first turn. */
  current?: Player;
  /**
   * The positions in `players` of those who have had their turn in the running round, in order.
   * Kept with the game, so that a reload goes on with the round.
   */
  round: readonly number[];
  /** Turns in rounds; off, the next player is the plain random pick. */
  fair: boolean;
}

/** Whose turn comes, and the round as it stands with that turn. */
export interface NextTurn {
  player: Player;
  round: number[];
}

/** The round with this turn in it: a complete round gives way to a new one that opens with it. */
function roundWith(played: readonly number[], position: number, count: number): number[] {
  if (position < 0) return [];
  if (played.length >= count) return [position];
  return played.includes(position) ? [...played] : [...played, position];
}

/** The round up to the turn that ends, that turn included, each position once. */
function playedSoFar(order: TurnOrder): number[] {
  const { players, current, round } = order;
  const played = round.filter(
    (position, i) =>
      Number.isInteger(position) &&
      position >= 0 &&
      position < players.length &&
      round.indexOf(position) === i,
  );
  const position = current ? players.indexOf(current) : -1;
  if (position >= 0 && !played.includes(position)) {
    return played.length >= players.length ? [position] : [...played, position];
  }
  return played;
}

/**
 * The next turn. Fair: every player has one turn per round, in a random order that is new each
 * round (each next player drawn at random among those still to play), and a round never opens
 * with the player who closed the last one, so nobody plays twice in a row; two players therefore
 * alternate. Off: the plain pick (`getRandomPlayerFromPlayers`), which draws the same numbers
 * from the random source; the round is still followed, for a switch to fair in mid-game.
 */
export function nextTurn(order: TurnOrder, random: RandomSource = Math.random): NextTurn {
  const { players, current, fair } = order;
  const count = players.length;
  if (count === 0) return { player: EMPTY_PLAYER, round: [] };
  const played = current ? playedSoFar(order) : [];
  if (!fair || !current) {
    const player = getRandomPlayerFromPlayers(current, players, random);
    return { player, round: roundWith(played, players.indexOf(player), count) };
  }
  const currentPosition = players.indexOf(current);
  const stillToPlay = players.map((_, i) => i).filter((i) => !played.includes(i));
  const candidates =
    stillToPlay.length > 0
      ? stillToPlay
      : players.map((_, i) => i).filter((i) => i !== currentPosition || count === 1);
  const position = candidates[Math.floor(random() * candidates.length)] as number;
  return {
    player: players[position] as Player,
    round: stillToPlay.length > 0 ? [...played, position] : [position],
  };
}
