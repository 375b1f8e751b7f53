import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Marks each screen's content, below its header, as the page's main region. */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
