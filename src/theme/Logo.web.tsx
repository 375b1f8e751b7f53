import { View } from 'react-native';

import type { LogoExports, LogoProps } from './Logo.types';
import { LOGO_VIEW_BOX, WORDMARK_PATH } from './logoPath';

export type { LogoProps };

/**
 * The wordmark, drawn by the browser's own SVG: the first screen needs no vector drawing library
 * for it. The caller's size and style go to the box, the drawing fits and centres in it, and the
 * caller's `fill` and `color` colour it.
 */
export function Logo({
  width,
  height,
  style,
  testID,
  id = 'logo',
  viewBox = LOGO_VIEW_BOX,
  preserveAspectRatio,
  fill,
  color,
}: LogoProps) {
  return (
    <View style={[{ width, height } as object, style]} testID={testID}>
      <svg
        id={id}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        width="100%"
        height="100%"
        fill={fill as string | undefined}
        color={color as string | undefined}
      >
        <path d={WORDMARK_PATH} />
      </svg>
    </View>
  );
}

({ Logo }) satisfies LogoExports;
