import { StyleSheet, type ViewProps } from 'react-native';

export type KeyboardStickyViewProps = ViewProps;

export const keyboardStickyStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
});
