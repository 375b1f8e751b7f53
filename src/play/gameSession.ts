import type { RoundState } from './gameRound';
import type { PlayerTally } from './jokerTurns';
import {
  CATEGORIES,
  GENDER,
  LEVELS,
  type Category,
  type Level,
  type Pledge,
  type Player,
} from '../game/types';

/** The key under which a tab keeps its game. */
export const GAME_SESSION_KEY = 'game-session';

/**
 * What a tab keeps of its running game, so that a reload brings it back as it was: the players
 * (for an address too long to carry them), the level, whose turn it is, the turn's number (which
 * times the rating prompt), the players' tallies and the card on the table. Each field has its
 * reader in SESSION_FIELDS; a new field is one more entry there.
 */
export interface GameSession {
  players: Player[];
  level: Level;
  /** The position of the current player in `players`. */
  currentPlayer: number;
  count: number;
  tallies: PlayerTally[];
  /** The positions of those who have had their turn in the running round; absent in older games. */
  turnRound?: number[];
  /** How often each player has been named as a partner, in `players` order; absent in older games. */
  named?: number[];
  /** The current player's open card, if one is open: a reload brings it back as it was. */
  card?: KeptCard;
}

/** An open card: its category and pledge, the text shown, a forfeit, a running timer. */
export interface KeptCard {
  category: Category;
  /** The pledge drawn; none on the no-match card. */
  pledge?: Pledge;
  /** The pledge's text with the players' names. */
  text?: string;
  /** The forfeit shown in place of the refused pledge. */
  forfeit?: string;
  /** When the card's running timer ends, in milliseconds since the epoch. */
  timerEndsAt?: number;
}

type FieldReader<T> = (value: unknown, players: readonly Player[]) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
const isPlayer = (value: unknown): value is Player =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  value.name !== '' &&
  (value.gender === GENDER.man || value.gender === GENDER.woman);
// A tally kept before points came in has none: it reads as no points yet.
const isTally = (value: unknown): value is PlayerTally =>
  isRecord(value) &&
  isCount(value.jokersLeft) &&
  isCount(value.pledgesDone) &&
  isCount(value.jokersUsed) &&
  isCount(value.forfeitsTaken) &&
  (value.points === undefined || isCount(value.points));

const isOptional = <T>(
  value: unknown,
  is: (value: unknown) => value is T,
): value is T | undefined => value === undefined || is(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/** A pledge as drawn: its id is what a joker played on the card is told from. */
const isPledge = (value: unknown): value is Pledge =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  isRecord(value.content) &&
  typeof value.content.value === 'string';
const isKeptCard = (value: unknown): value is KeptCard =>
  isRecord(value) &&
  (CATEGORIES as readonly unknown[]).includes(value.category) &&
  isOptional(value.pledge, isPledge) &&
  isOptional(value.text, isText) &&
  isOptional(value.forfeit, isText) &&
  isOptional(value.timerEndsAt, (end): end is number => Number.isFinite(end));

const SESSION_FIELDS: { [Field in keyof GameSession]: FieldReader<GameSession[Field]> } = {
  players: (value): value is Player[] =>
    Array.isArray(value) && value.length >= 2 && value.every(isPlayer),
  level: (value): value is Level => (LEVELS as readonly unknown[]).includes(value),
  currentPlayer: (value, players): value is number => isCount(value) && value < players.length,
  count: (value): value is number => isCount(value) && Number(value) >= 1,
  tallies: (value, players): value is PlayerTally[] =>
    Array.isArray(value) && value.length === players.length && value.every(isTally),
  turnRound: (value, players): value is number[] | undefined =>
    value === undefined ||
    (Array.isArray(value) &&
      value.length <= players.length &&
      value.every((position) => isCount(position) && position < players.length) &&
      new Set(value).size === value.length),
  named: (value, players): value is number[] | undefined =>
    value === undefined ||
    (Array.isArray(value) && value.length === players.length && value.every(isCount)),
  card: (value): value is KeptCard | undefined => isOptional(value, isKeptCard),
};

/** A kept game, every field within its rules; no value for anything else. */
export function readGameSession(text: string | null): GameSession | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !SESSION_FIELDS.players(value.players, [])) return undefined;
  const players = value.players;
  const valid = Object.entries(SESSION_FIELDS).every(([field, read]) =>
    (read as FieldReader<unknown>)(value[field], players),
  );
  if (!valid) return undefined;
  const session = value as unknown as GameSession;
  return {
    ...session,
    tallies: session.tallies.map((tally) => ({ ...tally, points: tally.points ?? 0 })),
  };
}

/** The players of a kept game, read by their own field: a game just started keeps no turn yet. */
export function readKeptPlayers(text: string | null): Player[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  return isRecord(value) && SESSION_FIELDS.players(value.players, []) ? value.players : undefined;
}

/** What is kept of a game; `cardOpen` tells whether the round's card is on the table. */
export function gameSessionOf(
  players: readonly Player[],
  level: Level,
  round: RoundState,
  tallies: readonly PlayerTally[],
  turnRound: readonly number[] = [],
  named: readonly number[] = players.map(() => 0),
  cardOpen = false,
): GameSession {
  return {
    players: [...players],
    level,
    currentPlayer: Math.max(0, players.indexOf(round.player)),
    count: round.count,
    tallies: [...tallies],
    turnRound: [...turnRound],
    named: [...named],
    card: cardOpen ? keptCardOf(round) : undefined,
  };
}

function keptCardOf(round: RoundState): KeptCard | undefined {
  const { category, pledge, formattedPledgeContent: text, forfeit, timerEndsAt } = round;
  return category === undefined ? undefined : { category, pledge, text, forfeit, timerEndsAt };
}

/** The round of a kept card, for its player and turn. */
export function roundOfCard(player: Player, count: number, card: KeptCard): RoundState {
  const { category, pledge, text, forfeit, timerEndsAt } = card;
  return { player, count, category, pledge, formattedPledgeContent: text, forfeit, timerEndsAt };
}

/** Whether a kept game is the one of these players: the same names and genders, in order. */
export function isGameOf(session: GameSession, players: readonly Player[]): boolean {
  return (
    session.players.length === players.length &&
    session.players.every(
      (player, i) => player.name === players[i]?.name && player.gender === players[i]?.gender,
    )
  );
}
