import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFrameExports } from './AppFrame.types';
import { useBackgroundFrame } from '../theme/inertBackground';
import { WEB_APP_MAX_WIDTH } from '../theme/layout.web';

/**
 * In a browser the app is a phone-wide column, centred in the window; it is the background that
 * dialogs make inert while they are open.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const column = useRef<View>(null);
  useBackgroundFrame(column);
  return (
    <View ref={column} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: WEB_APP_MAX_WIDTH, alignSelf: 'center' },
});

({ AppFrame }) satisfies AppFrameExports;
