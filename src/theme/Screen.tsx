import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { RUVALO_SPACING, RUVALO_THEME_COLORS } from './theme';

// The stack's header covers the top edge.
const EDGES: Edge[] = ['bottom', 'left', 'right'];

interface ScreenProps {
  children: ReactNode;
  /**
   * A screen of controls, padded, that scrolls when the keyboard leaves it too little room; a tap
   * on a control lands while the keyboard is up.
   */
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A screen of the app: its background, kept clear of the device's rounded corners and notches. */
export function Screen({ children, scrolls = false, style, ref }: ScreenProps) {
  return (
    <SafeAreaView ref={ref} edges={EDGES} style={[styles.screen, style]}>
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple },
  padded: { padding: RUVALO_SPACING.xl },
});
