import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type KeyboardStickyViewProps = ViewProps;

/** What every platform's KeyboardStickyView file exports. */
export type KeyboardStickyViewExports = {
  /** A view held at the bottom of the screen, above the on-screen keyboard. */
  KeyboardStickyView: (props: KeyboardStickyViewProps) => ReactNode;
};
