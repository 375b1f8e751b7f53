import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RUVALO_SPACING } from './theme';

/**
 * A screen of controls that scrolls when the keyboard leaves it too little room; a tap on a
 * control lands while the keyboard is up.
 */
export function Screen({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: RUVALO_SPACING.large } });
