import { useEffect, useState } from 'react';

import type { RoundState } from './gameRound';
import {
  GAME_SESSION_KEY,
  gameSessionOf,
  isGameOf,
  readGameSession,
  readKeptPlayers,
  roundOfCard,
} from './gameSession';
import type { PlayerTally } from './jokerTurns';
import type { KeptTurn } from './turnReducer';
import type { Level, Player } from '../game/types';
import { readTabValue, writeTabValue } from '../services/tabState';

/**
 * The turn, tallies and open card that this tab kept of the game of these players, read once
 * when the screen is created: after a reload the game goes on where it was. A game that ends (the
 * screen goes) forgets what it kept, so the next game starts afresh.
 */
export function useKeptTurn(players: readonly Player[]): KeptTurn | undefined {
  const [kept] = useState((): KeptTurn | undefined => {
    const session = readGameSession(readTabValue(GAME_SESSION_KEY));
    if (!session || !isGameOf(session, players)) return undefined;
    const player = players[session.currentPlayer];
    if (!player) return undefined;
    const { count, tallies, turnRound, named, card } = session;
    return card
      ? { round: roundOfCard(player, count, card), tallies, turnRound, named, cardOpen: true }
      : { round: { player, count }, tallies, turnRound, named };
  });
  useEffect(() => () => writeTabValue(GAME_SESSION_KEY, null), []);
  return kept;
}

/** Keeps the game as it goes, the open card with it, for a reload of this tab. */
export function useKeepGame(
  players: readonly Player[],
  level: Level,
  round: RoundState,
  tallies: readonly PlayerTally[],
  turnRound: readonly number[],
  named: readonly number[],
  cardOpen: boolean,
): void {
  useEffect(() => {
    const session = gameSessionOf(players, level, round, tallies, turnRound, named, cardOpen);
    writeTabValue(GAME_SESSION_KEY, JSON.stringify(session));
  }, [players, level, round, tallies, turnRound, named, cardOpen]);
}

/**
 * Hands a game that starts over to its stack: the tab keeps its players, for an address that
 * leaves them to the tab (`kept=1`). The game then keeps the rest as it goes.
 */
export function keepStartingGame(players: readonly Player[]): void {
  writeTabValue(GAME_SESSION_KEY, JSON.stringify({ players }));
}

/** The players of the game this tab keeps, whether or not its turns are kept too. */
export function keptGamePlayers(): readonly Player[] | undefined {
  return readKeptPlayers(readTabValue(GAME_SESSION_KEY));
}
