import { Dimensions } from 'react-native';

import type { LayoutExports } from './layout.types';

/** The width the wheel is drawn for: the device screen's, as it was at start-up. */
export const WHEEL_BASE_WIDTH = Dimensions.get('screen').width;

({ WHEEL_BASE_WIDTH }) satisfies LayoutExports;
