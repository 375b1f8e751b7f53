/*
 * Lays out the game's stack: the game screen at the bottom, with the pledges' own stack opening
 * above it and drawing its own headers.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useGameQuery } from '../../gameQuery';
import { NESTED_STACK, stackScreenOptions } from '../../stackOptions';

/**
 * An address deeper in this stack opens with the game beneath, so that going back has somewhere to
 * lead.
 */
export const unstable_settings = { initialRouteName: 'index' };

/** The game, and the pledge screens above it. */
export default function GameLayout() {
  const { t } = useTranslation();
  // Handed to both screens as initial params, since a screen laid beneath another is not itself
  // named by the address.
  const game = useGameQuery();
  return (
    <Stack screenOptions={stackScreenOptions(t)}>
      <Stack.Screen name="index" options={{ title: t('game') }} initialParams={game} />
      <Stack.Screen name="pledges" options={NESTED_STACK} initialParams={game} />
    </Stack>
  );
}
