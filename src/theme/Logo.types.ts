import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * The wordmark's props, those of a drawing that both platforms take: size (points, or a length of
 * the platform's own), box style and margins, `fill`, `color`. The browser draws it without the
 * vector drawing library, so the props are the app's own.
 */
export type LogoProps = {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  id?: string;
  viewBox?: string;
  preserveAspectRatio?: string;
  fill?: ColorValue;
  color?: ColorValue;
};

/** What every platform's Logo file exports. */
export type LogoExports = {
  Logo: (props: LogoProps) => ReactNode;
};
