import type { FontsExports } from './fonts.types';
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

({ APP_FONTS, LATER_FONTS }) satisfies FontsExports;
