import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { RUVALO_TEXT, RUVALO_THEME_COLORS } from './theme';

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

/** One choice among a few, as a rounded button that reads as selected. */
export function Pill({ label, icon, isSelected, tone, style, onPress }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.pill, styles[tone], style, isSelected && styles.selected]}
    >
      {icon !== undefined && <Text style={styles.icon}>{icon}</Text>}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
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
  icon: {
    fontSize: 20,
    marginRight: 6,
  },
  label: RUVALO_TEXT.action,
});
