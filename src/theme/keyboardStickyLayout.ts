import type { ReactNode } from 'react';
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

/** What every platform's KeyboardStickyView file exports. */
export type KeyboardStickyViewExports = {
  /** A view held at the bottom of the screen, above the on-screen keyboard. */
  KeyboardStickyView: (props: KeyboardStickyViewProps) => ReactNode;
};
