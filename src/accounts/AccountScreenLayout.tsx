import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountsUnavailable } from './AccountsUnavailable';
import { OfflineNotice } from './OfflineNotice';
import { ACCOUNTS_AVAILABLE } from '../services/firebase';

export interface AccountScreenLayoutProps {
  /** The account screen. */
  children: ReactElement;
  accountsAvailable?: boolean;
}

/**
 * The frame of every account screen: the offline notice above its content, or, in a build without
 * an account service, the word that accounts are not available in its place.
 */
export function AccountScreenLayout({
  children,
  accountsAvailable = ACCOUNTS_AVAILABLE,
}: AccountScreenLayoutProps): ReactElement {
  if (!accountsAvailable) return <AccountsUnavailable />;
  return (
    <View style={styles.screen}>
      <OfflineNotice />
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
