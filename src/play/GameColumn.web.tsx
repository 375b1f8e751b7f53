import { ScrollView, StyleSheet } from 'react-native';

import type { GameColumnExports, GameColumnProps } from './GameColumn.types';
import { Screen } from '../theme/Screen';

/**
 * In a browser the column scrolls when the window is too short for it (a page zoomed in), since the
 * wheel keeps a size at which its labels can be read. It scrolls up and down only: nothing in it is
 * wider than the window.
 */
export function GameColumn({ style, children }: GameColumnProps) {
  return (
    <Screen>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, style]}>
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The column takes the whole window when it fits, so that the wheel's area can fill the rest.
  content: { flexGrow: 1 },
});

({ GameColumn }) satisfies GameColumnExports;
