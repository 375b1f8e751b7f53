import { Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountScreenLayout } from '../../../../accounts/AccountScreenLayout';
import { useDrawnOnce } from '../../../../theme/useDrawnOnce';
import { ScreenFrame } from '../../../ScreenFrame';
import { stackScreenOptions } from '../../../stackOptions';

export const unstable_settings = { initialRouteName: 'index' };

/** Each account screen in the accounts' frame, which is the screen's main region. */
function accountScreenLayout({ children }: { children: ReactElement }) {
  return (
    <ScreenFrame>
      <AccountScreenLayout>{children}</AccountScreenLayout>
    </ScreenFrame>
  );
}

/** The account screen, and the forms it leads to. */
export default function AccountLayout() {
  const { t } = useTranslation();
  const drawn = useDrawnOnce();
  return (
    <Stack screenOptions={stackScreenOptions(t)} screenLayout={accountScreenLayout}>
      <Stack.Screen name="index" options={{ title: t('account.account') }} />
      <Stack.Screen name="register" options={{ title: t('registration.registration') }} />
      <Stack.Screen name="reset-password" options={{ title: t('resetPassword.resetPassword') }} />
      <Stack.Screen
        name="update"
        // The title is the menu row's label, in the language of the moment it was pressed; it comes
        // with the address's query, which a built page does not have.
        options={({ route }) => ({
          title: drawn ? (route.params as { name?: string } | undefined)?.name : '',
        })}
      />
    </Stack>
  );
}
