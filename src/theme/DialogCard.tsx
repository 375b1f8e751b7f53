import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';

interface DialogCardProps {
  visible: boolean;
  /** The dialog's name, read out when it opens. */
  accessibilityLabel: string;
  /** The platform's request to close (the Android back button, Escape on web). */
  onRequestClose: () => void;
  children: ReactNode;
  /** Laid over the card's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dialog that slides in from below over a transparent background: a centred white card. */
export function DialogCard({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
  style,
  testID,
}: DialogCardProps) {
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
        <View style={[styles.card, style]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 20,
    backgroundColor: RUVALO_THEME_COLORS.light,
    shadowColor: RUVALO_THEME_COLORS.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
