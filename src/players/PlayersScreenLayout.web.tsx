import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  PlayersScreenLayoutExports,
  PlayersScreenLayoutProps,
} from './PlayersScreenLayout.types';
import { Screen } from '../theme/Screen';

/**
 * A browser window may be short or held sideways: the bottom part follows the players instead of
 * lying over them, at the bottom of the window while there is room and further down, scrolled to,
 * when there is not.
 */
export function PlayersScreenLayout({ children, bottom }: PlayersScreenLayoutProps) {
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>{children}</View>
        <View style={styles.bottom}>{bottom}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  bottom: {
    width: '100%',
    alignItems: 'center',
  },
});

({ PlayersScreenLayout }) satisfies PlayersScreenLayoutExports;
