import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInertBackground } from './inertBackground';
import { RUVALO_RADIUS, RUVALO_SPACING, RUVALO_THEME_COLORS } from './theme';

interface DialogCardProps {
  visible: boolean;
  /** The dialog's name, read out when it opens. */
  accessibilityLabel: string;
  /** The platform's request to close (the Android back button, Escape on web). */
  onRequestClose: () => void;
  children: ReactNode;
  /** Laid over the style of the card's content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A dialog that slides in from below over a transparent background: a centred white card, whose
 * content scrolls when the window is too short for it (a small phone sideways, a page zoomed in).
 */
export function DialogCard({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
  style,
  testID,
}: DialogCardProps) {
  useInertBackground(visible);
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, style]}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RUVALO_SPACING.base,
  },
  card: {
    width: '90%',
    maxWidth: 420,
    maxHeight: '100%',
    borderRadius: RUVALO_RADIUS.pill,
    backgroundColor: RUVALO_THEME_COLORS.light,
    shadowColor: RUVALO_THEME_COLORS.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  // As tall as the content, and no taller than the card lets it be.
  scroll: { flexGrow: 0 },
  content: { padding: RUVALO_SPACING.xl },
});
