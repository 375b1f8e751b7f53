import { StyleSheet } from 'react-native';

import { RUVALO_SPACING, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

/** A row of the game settings dialog: its label first, its control after it. */
export const SETTINGS_ROW_STYLES = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: RUVALO_THEME_COLORS.light,
    borderBottomWidth: 1,
    borderBottomColor: RUVALO_THEME_COLORS.spaceGrey,
    paddingVertical: RUVALO_SPACING.md,
  },
  // Labels wrap in narrow windows and long languages rather than being cut.
  label: {
    flexShrink: 1,
    maxWidth: '70%',
    marginRight: RUVALO_SPACING.base,
    fontFamily: RUVALO_THEME_FONTS.regular,
  },
});
