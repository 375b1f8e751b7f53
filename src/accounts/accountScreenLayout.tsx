import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountsUnavailable } from './AccountsUnavailable';
import { OfflineNotice } from './OfflineNotice';
import { ACCOUNTS_AVAILABLE } from '../services/firebase';

const ACCOUNT_ROUTES: readonly string[] = [
  'Account',
  'AccountUpdate',
  'Registration',
  'ResetPassword',
];

/**
 * Every account screen opens with the offline notice above its content, or says that accounts
 * are not available in a build without an account service; the others show as they are.
 */
export function accountScreenLayout({
  children,
  route,
  accountsAvailable = ACCOUNTS_AVAILABLE,
}: {
  children: ReactElement;
  route: { name: string };
  accountsAvailable?: boolean;
}): ReactElement {
  if (!ACCOUNT_ROUTES.includes(route.name)) return children;
  if (!accountsAvailable) return <AccountsUnavailable />;
  return (
    <View style={styles.screen}>
      <OfflineNotice />
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
