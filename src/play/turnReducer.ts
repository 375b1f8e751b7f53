import { firstRound, type RoundState } from './gameRound';
import { outcomeOf, showsPledge, startingTallies, type PlayerTally } from './jokerTurns';
import { pointsOfTurn } from './points';
import { nextTurn } from '../game/fairTurns';
import type { RandomSource } from '../game/random';
import type { Category, Pledge, Player } from '../game/types';

/** The game's turn of the moment: whose it is, the card on the table and every player's tally. */
export interface TurnState {
  /** The game's players, in order; the current player is one of these very entries. */
  players: readonly Player[];
  round: RoundState;
  /** One per player, in the order of `players`. */
  tallies: readonly PlayerTally[];
  /** The positions in `players` of those who have had their turn in the running round, in order. */
  turnRound: readonly number[];
  /** How often each player has been named on a card for a tag other than 1, in `players` order. */
  named: readonly number[];
  /** The card of `round` is on the table: from the wheel's stop until the card is closed. */
  cardOpen: boolean;
  /** The turn whose card closed last, a new record each time; none before the first close. */
  closed?: RoundState;
  /**
   * Whose turn it is, told to screen readers when a card closes; `again` tells the same name twice
   * in a row apart (with an unseen mark), so that a live region changes and is read once more.
   */
  told?: { name: string; again: boolean };
}

export type TurnEvent =
  /**
   * The wheel stopped: the card opens on this pledge (none: the no-match message). `partners`,
   * here and below: the positions in `players` of those the card's text names besides the player.
   */
  | {
      type: 'drawn';
      category: Category;
      pledge: Pledge | undefined;
      formattedPledgeContent: string | undefined;
      partners?: readonly number[];
    }
  /** The current player plays a joker: the pledge drawn again for them, in the same category. */
  | {
      type: 'joker';
      pledge: Pledge | undefined;
      formattedPledgeContent: string | undefined;
      partners?: readonly number[];
    }
  /** The current player refuses the pledge: the card shows this forfeit instead. */
  | { type: 'refuse'; forfeit: string | undefined; partners?: readonly number[] }
  /** The open card's timer started (when it ends) or stopped (no value). */
  | { type: 'timer'; endsAt: number | undefined }
  /**
   * The card closes; `next` is the turn that follows (next player, count plus one), and
   * `turnRound` the round with it (the round as it was when not given).
   */
  | { type: 'close'; next: RoundState; turnRound?: readonly number[] };

/** What a tab kept of a game of these players, to go on with after a reload. */
export interface KeptTurn {
  round: RoundState;
  tallies: readonly PlayerTally[];
  turnRound?: readonly number[];
  named?: readonly number[];
  /** The round's card was on the table: it is open again. */
  cardOpen?: boolean;
}

/** A game's first turn, with no card on the table, or the one kept from before a reload. */
export function startingTurns(players: readonly Player[], kept?: KeptTurn): TurnState {
  const round = kept?.round ?? firstRound(players);
  const position = players.indexOf(round.player);
  return {
    players,
    round,
    tallies: kept?.tallies ?? startingTallies(players),
    turnRound: kept?.turnRound ?? (position >= 0 ? [position] : []),
    named: kept?.named ?? players.map(() => 0),
    cardOpen: kept?.cardOpen ?? false,
  };
}

/** The close of the card on the table: the next turn by the turn order, fair or not. */
export function closeEvent(
  state: TurnState,
  fair: boolean,
  random: RandomSource = Math.random,
): TurnEvent {
  const { players, round, turnRound } = state;
  const next = nextTurn({ players, current: round.player, round: turnRound, fair }, random);
  return {
    type: 'close',
    next: { player: next.player, count: round.count + 1 },
    turnRound: next.round,
  };
}

export function jokersLeftOf(state: TurnState): number {
  return state.tallies[state.players.indexOf(state.round.player)]?.jokersLeft ?? 0;
}

export function canPlayJoker(state: TurnState): boolean {
  return state.cardOpen && showsPledge(state.round) && jokersLeftOf(state) > 0;
}

/** The counts of who was named, with the players of one more card. */
function namedWith(named: readonly number[], partners: readonly number[] = []): readonly number[] {
  if (partners.length === 0) return named;
  return named.map((count, i) => count + partners.filter((position) => position === i).length);
}

function changeTally(
  tallies: readonly PlayerTally[],
  index: number,
  change: (tally: PlayerTally) => PlayerTally,
): readonly PlayerTally[] {
  return index === -1 ? tallies : tallies.map((tally, i) => (i === index ? change(tally) : tally));
}

/**
 * The turns of a game: the card that the wheel opens, the joker and forfeit rules, and the close
 * that counts the card in its player's tally and hands the turn on. The current player is
 * recognised by identity among the players, as the draw recognises them. An event that the rules
 * do not allow leaves the very same state: a joker with none left, a refusal of a forfeit or of the
 * no-match message, and anything but a draw while no card is open (a second press on a card
 * already closing closes nothing more).
 */
export function turnReducer(state: TurnState, event: TurnEvent): TurnState {
  const { players, round, tallies } = state;
  const index = players.indexOf(round.player);
  switch (event.type) {
    case 'drawn':
      return {
        ...state,
        round: {
          player: round.player,
          count: round.count,
          category: event.category,
          pledge: event.pledge,
          formattedPledgeContent: event.formattedPledgeContent,
        },
        named: namedWith(state.named, event.partners),
        cardOpen: true,
      };
    case 'joker':
      if (!canPlayJoker(state)) return state;
      return {
        ...state,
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
        named: namedWith(state.named, event.partners),
      };
    case 'refuse':
      if (!state.cardOpen || !showsPledge(round) || event.forfeit === undefined) return state;
      // The forfeit is another text: a timer of the pledge's stops.
      return {
        ...state,
        round: { ...round, forfeit: event.forfeit, timerEndsAt: undefined },
        named: namedWith(state.named, event.partners),
      };
    case 'timer':
      if (!state.cardOpen) return state;
      return { ...state, round: { ...round, timerEndsAt: event.endsAt } };
    case 'close': {
      if (!state.cardOpen) return state;
      const outcome = outcomeOf(round);
      const { name } = event.next.player;
      return {
        players,
        round: event.next,
        turnRound: event.turnRound ?? state.turnRound,
        named: state.named,
        tallies: changeTally(tallies, index, (tally) => ({
          ...tally,
          pledgesDone: tally.pledgesDone + (outcome === 'done' ? 1 : 0),
          forfeitsTaken: tally.forfeitsTaken + (outcome === 'forfeit' ? 1 : 0),
          points: tally.points + pointsOfTurn(round),
        })),
        cardOpen: false,
        closed: round,
        told: { name, again: state.told?.name === name && !state.told.again },
      };
    }
  }
}
