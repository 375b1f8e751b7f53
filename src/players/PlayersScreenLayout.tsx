import { StyleSheet, View } from 'react-native';

import type {
  PlayersScreenLayoutExports,
  PlayersScreenLayoutProps,
} from './PlayersScreenLayout.types';
import { KeyboardStickyView } from '../theme/KeyboardStickyView';
import { RUVALO_THEME_COLORS } from '../theme/theme';

/** On phones the bottom part stays above the on-screen keyboard. */
export function PlayersScreenLayout({ children, bottom }: PlayersScreenLayoutProps) {
  return (
    <View style={styles.screen}>
      {children}
      <KeyboardStickyView>{bottom}</KeyboardStickyView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple,
  },
});

({ PlayersScreenLayout }) satisfies PlayersScreenLayoutExports;
