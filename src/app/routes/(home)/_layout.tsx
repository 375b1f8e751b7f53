import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { screenFrame } from '../../ScreenFrame';
import { NESTED_STACK, stackScreenOptions } from '../../stackOptions';

// An address deeper in this stack opens with the players screen beneath.
export const unstable_settings = { initialRouteName: 'index' };

/** The players screen, and the account screens and the privacy page above it. */
export default function HomeLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={stackScreenOptions(t)} screenLayout={screenFrame}>
      <Stack.Screen
        name="index"
        // The wordmark is the screen's heading: an empty title would leave an empty one in the header.
        options={{ title: '', headerTitle: () => null }}
      />
      <Stack.Screen name="account" options={NESTED_STACK} />
      <Stack.Screen name="privacy" options={{ title: t('privacy.title') }} />
    </Stack>
  );
}
