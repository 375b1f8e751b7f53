import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { FontsExports } from './fonts.types';
import { MaterialCommunityIcons, MaterialIcons } from '../theme/icons';
import { RUVALO_THEME_FONTS } from '../theme/theme';

/** The three Poppins faces and both icon fonts, loaded before anything shows. */
export const APP_FONTS = {
  [RUVALO_THEME_FONTS.regular]: Poppins_400Regular,
  [RUVALO_THEME_FONTS.semiBold]: Poppins_600SemiBold,
  [RUVALO_THEME_FONTS.bold]: Poppins_700Bold,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

/** Phones load every face up front. */
export const LATER_FONTS: Record<string, number> = {};

({ APP_FONTS, LATER_FONTS }) satisfies FontsExports;
