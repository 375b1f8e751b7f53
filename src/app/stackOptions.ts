import type { NativeStackNavigationOptions } from 'expo-router';
import type { TFunction } from 'i18next';

import { headerBackOptions } from './headerBackOptions';
import { STACK_HEADER_OPTIONS } from './stackHeader';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

/**
 * The header every screen shows, in every stack of the app: on the app's background, without a
 * shadow line, title and back link in the light tint and the app's faces.
 */
export function stackScreenOptions(t: TFunction): NativeStackNavigationOptions {
  return {
    ...STACK_HEADER_OPTIONS,
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple },
    headerTintColor: RUVALO_THEME_COLORS.light,
    headerTitleStyle: { fontFamily: RUVALO_THEME_FONTS.semiBold },
    headerBackTitleStyle: { fontFamily: RUVALO_THEME_FONTS.regular },
    contentStyle: { backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple },
    ...headerBackOptions(t),
  };
}

/** A stack nested in another shows the header of its own screens, not one of its own. */
export const NESTED_STACK: NativeStackNavigationOptions = { headerShown: false };
