import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from './OfflineNotice';

const ACCOUNT_ROUTES: readonly string[] = [
  'Account',
  'AccountUpdate',
  'Registration',
  'ResetPassword',
];

/** Every account screen opens with the offline notice above its content; the others as they are. */
export function accountScreenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  if (!ACCOUNT_ROUTES.includes(route.name)) return children;
  return (
    <View style={styles.screen}>
      <OfflineNotice />
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
