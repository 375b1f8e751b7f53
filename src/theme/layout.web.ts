import { Dimensions } from 'react-native';

import type { LayoutExports } from './layout.types';

/**
 * The app keeps a phone's proportions in a browser: a column at most this wide, centred in the
 * window (see AppFrame).
 */
export const WEB_APP_MAX_WIDTH = 480;

// A monitor's screen is far wider than the window, and the window may be short: the wheel takes
// the column's width, or a little over half the window's height, whichever is less.
const { width, height } = Dimensions.get('window');
export const WHEEL_BASE_WIDTH = Math.min(width, WEB_APP_MAX_WIDTH, Math.round(height * 0.55));

({ WHEEL_BASE_WIDTH }) satisfies LayoutExports;
