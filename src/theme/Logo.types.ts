import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The wordmark's props: those of a drawing (size, margins, `fill`, `color`). */
export type LogoProps = SvgProps;

/** What every platform's Logo file exports. */
export type LogoExports = {
  Logo: (props: LogoProps) => ReactNode;
};
