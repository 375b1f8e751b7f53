import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFrameExports } from './AppFrame.types';
import { WEB_APP_MAX_WIDTH } from '../theme/layout.web';

/** In a browser the app is a phone-wide column, centred in the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: WEB_APP_MAX_WIDTH, alignSelf: 'center' },
});

({ AppFrame }) satisfies AppFrameExports;
