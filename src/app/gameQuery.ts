import { useGlobalSearchParams } from 'expo-router';
import { useState } from 'react';

/**
 * The game's part of the address in front when a game stack opens: its players and level. An
 * address deeper in the stack opens with the screens beneath it, and they take the game from it.
 */
export function useGameQuery() {
  const focused: Record<string, string | string[] | undefined> = useGlobalSearchParams();
  const [game] = useState(() => {
    const { players, level } = focused;
    return level === undefined ? { players } : { players, level };
  });
  return game;
}
