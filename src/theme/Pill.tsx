import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from './icons';
import { pressedState } from './pressedState';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
} from './theme';

export interface PillProps {
  label: string;
  /** Shown before the label. */
  icon?: string;
  isSelected: boolean;
  /** The colour while not selected; a selected pill is light purple. */
  tone: 'purple' | 'darkPurple';
  /** Where the pill sits and how much room it takes. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * One choice among a few, as a rounded button that reads as selected; a check mark shows the choice
 * made beside its colour.
 */
export function Pill({ label, icon, isSelected, tone, style, onPress }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(isSelected)}
      onPress={onPress}
      style={[styles.pill, styles[tone], style, isSelected && styles.selected]}
    >
      {isSelected && (
        <MaterialIcons
          name="check"
          size={20}
          color={RUVALO_THEME_COLORS.light}
          style={styles.check}
          aria-hidden
        />
      )}
      {icon !== undefined && <Text style={styles.icon}>{icon}</Text>}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RUVALO_RADIUS.pill,
    borderWidth: 2,
  },
  purple: {
    borderColor: RUVALO_THEME_COLORS.purple,
    backgroundColor: RUVALO_THEME_COLORS.purple,
  },
  darkPurple: {
    borderColor: RUVALO_THEME_COLORS.darkPurple,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  selected: {
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.lightPurple,
  },
  check: { marginRight: RUVALO_SPACING.xs },
  icon: {
    fontSize: RUVALO_FONT_SIZE.large,
    marginRight: RUVALO_SPACING.xs,
  },
  label: RUVALO_TEXT.action,
});
