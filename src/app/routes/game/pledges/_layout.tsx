/*
 * Draws the list of pledges and its two editor routes as a stack nested in the game's, whose own
 * header is hidden for it.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { gameScreenFrame } from '../../../ScreenFrame';
import { stackScreenOptions } from '../../../stackOptions';

/**
 * An address straight to new or edit opens with the list beneath.
 */
export const unstable_settings = { initialRouteName: 'index' };

/** The user's pledges, and the editor above them. */
export default function PledgesLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={stackScreenOptions(t)} screenLayout={gameScreenFrame}>
      <Stack.Screen name="index" options={{ title: t('pledgesScreen.title') }} />
      <Stack.Screen name="new" options={{ title: t('updatePledgeScreen.addTitle') }} />
      <Stack.Screen name="edit" options={{ title: t('updatePledgeScreen.updateTitle') }} />
    </Stack>
  );
}
