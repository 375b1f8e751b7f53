import type { RoundState } from './gameRound';
import type { Pledge, Player } from '../game/types';

export const JOKERS_PER_PLAYER = 2;

/** What one player did in the game so far, and the jokers still in hand. */
export interface PlayerTally {
  jokersLeft: number;
  pledgesDone: number;
  jokersUsed: number;
  forfeitsTaken: number;
}

/** The turn of the moment and the tallies of the players, in the game's order of players. */
export interface TurnState {
  round: RoundState;
  tallies: readonly PlayerTally[];
}

export type TurnEvent =
  /** The current player plays a joker: the pledge drawn again for them, in the same category. */
  | { type: 'joker'; pledge: Pledge | undefined; formattedPledgeContent: string | undefined }
  /** The current player refuses the pledge: the card shows this forfeit instead. */
  | { type: 'refuse'; forfeit: string | undefined }
  /** The card closes; `next` is the turn that follows (next player, count plus one). */
  | { type: 'close'; next: RoundState };

/** How a closed turn counts in its player's tally. */
export type TurnOutcome = 'done' | 'forfeit' | 'unmatched';

export function startingTallies(players: readonly Player[]): readonly PlayerTally[] {
  return players.map(() => ({
    jokersLeft: JOKERS_PER_PLAYER,
    pledgesDone: 0,
    jokersUsed: 0,
    forfeitsTaken: 0,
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

export function jokersLeftOf(state: TurnState, players: readonly Player[]): number {
  return state.tallies[players.indexOf(state.round.player)]?.jokersLeft ?? 0;
}

export function canPlayJoker(state: TurnState, players: readonly Player[]): boolean {
  return showsPledge(state.round) && jokersLeftOf(state, players) > 0;
}

function changeTally(
  tallies: readonly PlayerTally[],
  index: number,
  change: (tally: PlayerTally) => PlayerTally,
): readonly PlayerTally[] {
  return index === -1 ? tallies : tallies.map((tally, i) => (i === index ? change(tally) : tally));
}

/**
 * The joker and forfeit rules of a turn. The current player is recognised by identity among the
 * players, as the draw recognises them. An event that the rules do not allow (a joker with none
 * left, a refusal of a forfeit or of the no-match message) leaves the state as it was.
 */
export function turnReducer(
  players: readonly Player[],
  state: TurnState,
  event: TurnEvent,
): TurnState {
  const { round, tallies } = state;
  const index = players.indexOf(round.player);
  switch (event.type) {
    case 'joker':
      if (!canPlayJoker(state, players)) return state;
      return {
        round: {
          player: round.player,
          category: round.category,
          count: round.count,
          pledge: event.pledge,
          formattedPledgeContent: event.formattedPledgeContent,
        },
        tallies: changeTally(tallies, index, (tally) => ({
          ...tally,
          jokersLeft: tally.jokersLeft - 1,
          jokersUsed: tally.jokersUsed + 1,
        })),
      };
    case 'refuse':
      if (!showsPledge(round) || event.forfeit === undefined) return state;
      return { round: { ...round, forfeit: event.forfeit }, tallies };
    case 'close': {
      const outcome = outcomeOf(round);
      return {
        round: event.next,
        tallies: changeTally(tallies, index, (tally) => ({
          ...tally,
          pledgesDone: tally.pledgesDone + (outcome === 'done' ? 1 : 0),
          forfeitsTaken: tally.forfeitsTaken + (outcome === 'forfeit' ? 1 : 0),
        })),
      };
    }
  }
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
}

/** One row per player, in the game's order of players. */
export function gameSummary(
  players: readonly Player[],
  tallies: readonly PlayerTally[],
): SummaryRow[] {
  return players.map((player, i) => {
    const { pledgesDone = 0, jokersUsed = 0, forfeitsTaken = 0 } = tallies[i] ?? {};
    return { player, pledgesDone, jokersUsed, forfeitsTaken };
  });
}
