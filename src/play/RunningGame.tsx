import { useRouter } from 'expo-router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { gameQuery } from '../app/address';
import type { Level, Player } from '../game/types';

/**
 * The running game's one home, held by the game's stack while the game runs: its players and
 * its level. The address (`gameParams`, on every screen of the game's stack) and the tab's
 * session (`useKeepGame`) are written from it.
 */
export interface RunningGame {
  players: readonly Player[];
  level: Level;
  setLevel: (level: Level) => void;
  /** The game's query, which every screen of the game's stack carries. */
  query: string;
}

const RunningGameContext = createContext<RunningGame | null>(null);

export function RunningGameProvider({
  players,
  level: startLevel,
  children,
}: {
  players: readonly Player[];
  level: Level;
  children: ReactNode;
}) {
  const [level, setLevel] = useState(startLevel);
  const value = useMemo(
    () => ({ players, level, setLevel, query: gameQuery({ players, level }) }),
    [players, level],
  );
  return <RunningGameContext.Provider value={value}>{children}</RunningGameContext.Provider>;
}

/** The running game, if the address names one. */
export function useRunningGameIfAny(): RunningGame | null {
  return useContext(RunningGameContext);
}

/** The running game; the screens of the game's stack are drawn only while there is one. */
export function useRunningGame(): RunningGame {
  const game = useContext(RunningGameContext);
  if (!game) throw new Error('useRunningGame is used outside the game.');
  return game;
}

/** Opens the user's pledges above the game, the game's query carried along. */
export function useOpenMyPledges(): () => void {
  const router = useRouter();
  const { query } = useRunningGame();
  return () => router.push(`/game/pledges?${query}`);
}
