import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardStickyView } from '../theme/KeyboardStickyView';
import { RUVALO_THEME_COLORS } from '../theme/theme';

export interface PlayersScreenLayoutProps {
  /** The logo and the players. */
  children: ReactNode;
  /** The start button, the entry bar and the side actions, kept at the bottom. */
  bottom: ReactNode;
}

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
