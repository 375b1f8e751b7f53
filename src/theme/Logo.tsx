import Svg, { Path } from 'react-native-svg';

import type { LogoExports, LogoProps } from './Logo.types';
import { LOGO_VIEW_BOX, WORDMARK_PATH } from './logoPath';

export type { LogoProps };

/** The wordmark; the caller's props (size, margins, `fill`, `color`) win over the defaults. */
export function Logo(props: LogoProps) {
  return (
    <Svg id="logo" x="0" y="0" viewBox={LOGO_VIEW_BOX} {...props}>
      <Path d={WORDMARK_PATH} />
    </Svg>
  );
}

({ Logo }) satisfies LogoExports;
