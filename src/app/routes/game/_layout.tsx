import { Stack, useGlobalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RunningGameProvider } from '../../../play/RunningGame';
import { keptGamePlayers } from '../../../play/useGameSession';
import { readGame } from '../../address';
import { gameScreenFrame } from '../../ScreenFrame';
import { NESTED_STACK, stackScreenOptions } from '../../stackOptions';

// An address deeper in this stack opens with the game beneath.
export const unstable_settings = { initialRouteName: 'index' };

/**
 * The game, and the pledge screens above it. The game is read from the address when its stack
 * opens (from the tab for an address that leaves the players to it) and has its home here while
 * it runs; a malformed address, or a page built without its query, opens the players screen.
 */
export default function GameLayout() {
  const { t } = useTranslation();
  const params = useGlobalSearchParams();
  const [game] = useState(() => readGame(params, keptGamePlayers));
  const stack = (
    <Stack screenOptions={stackScreenOptions(t)} screenLayout={gameScreenFrame}>
      <Stack.Screen name="index" options={{ title: t('game') }} />
      <Stack.Screen name="pledges" options={NESTED_STACK} />
    </Stack>
  );
  return game ? (
    <RunningGameProvider players={game.players} level={game.level}>
      {stack}
    </RunningGameProvider>
  ) : (
    stack
  );
}
