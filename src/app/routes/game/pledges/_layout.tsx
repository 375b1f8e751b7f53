/*
 * Lays out the pledge list with its two editor routes above it, one for adding and one for
 * changing a pledge, each under its own translated title.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useGameQuery } from '../../../gameQuery';
import { stackScreenOptions } from '../../../stackOptions';

/**
 * Opening an editor's address directly puts the list beneath it.
 */
export const unstable_settings = { initialRouteName: 'index' };

/** The user's pledges, and the editor above them. */
export default function PledgesLayout() {
  const { t } = useTranslation();
  // Only the list takes these as initial params; the editors get their params from their own
  // address.
  const game = useGameQuery();
  return (
    <Stack screenOptions={stackScreenOptions(t)}>
      <Stack.Screen
        name="index"
        options={{ title: t('pledgesScreen.title') }}
        initialParams={game}
      />
      <Stack.Screen name="new" options={{ title: t('updatePledgeScreen.addTitle') }} />
      <Stack.Screen name="edit" options={{ title: t('updatePledgeScreen.updateTitle') }} />
    </Stack>
  );
}
