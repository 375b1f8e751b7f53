import { Asset } from 'expo-asset';

import type { FontsExports } from './fonts.types';
import { afterFirstScreen } from '../services/afterFirstScreen';
import { logError } from '../services/log';
import { RUVALO_THEME_FONTS } from '../theme/theme';

// The faces as WOFF2, made by scripts/webFonts.mjs before the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The faces the first screen shows; it waits for these alone. */
export const APP_FONTS = {
  [RUVALO_THEME_FONTS.regular]: require('../../assets/web-fonts/Poppins-Regular.woff2'),
  [RUVALO_THEME_FONTS.bold]: require('../../assets/web-fonts/Poppins-Bold.woff2'),
};

/** Loaded once the first screen shows; the icon sets register their own fonts (icons.web.tsx). */
export const LATER_FONTS = {
  [RUVALO_THEME_FONTS.semiBold]: require('../../assets/web-fonts/Poppins-SemiBold.woff2'),
};

// Through the browser's font API: a face added to the page's font style sheet would make the
// browser rebuild the first screen's faces, and its text would blink.
function addFace(family: string, source: number): Promise<unknown> {
  const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`);
  document.fonts.add(face);
  return face.load();
}

void afterFirstScreen().then(() => {
  for (const [family, source] of Object.entries(LATER_FONTS)) {
    addFace(family, source).catch((error: unknown) =>
      logError('An error occurred while loading a font:', error),
    );
  }
});

({ APP_FONTS, LATER_FONTS }) satisfies FontsExports;
