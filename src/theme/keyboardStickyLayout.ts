/*
 * Shared style that pins a full-width container to its parent's bottom edge, children centred.
 */
import { StyleSheet } from 'react-native';

export const keyboardStickyStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
});
