import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

const LEVEL_OPTIONS = [
  { level: 1, icon: '🤪', labelKey: 'selectLevelSwitcher.fun' },
  { level: 2, icon: '🔥', labelKey: 'selectLevelSwitcher.hot' },
] as const;

export interface SelectLevelSwitcherProps {
  level: number;
  /** Switches to the other level, whichever button is pressed. */
  changeLevel: () => void;
}

export function SelectLevelSwitcher({ level, changeLevel }: SelectLevelSwitcherProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {LEVEL_OPTIONS.map((option) => {
        const isSelected = option.level === level;
        return (
          <Pressable
            key={`level_${option.level}`}
            accessibilityRole="button"
            accessibilityLabel={t(option.labelKey)}
            accessibilityState={{ selected: isSelected }}
            onPress={changeLevel}
            style={[styles.button, isSelected && styles.selectedButton]}
          >
            <Text style={styles.icon}>{option.icon}</Text>
            <Text style={styles.label}>{t(option.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: '5%',
    marginTop: 15,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: RUVALO_THEME_COLORS.purple,
    backgroundColor: RUVALO_THEME_COLORS.purple,
  },
  selectedButton: {
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.lightPurple,
  },
  icon: {
    fontSize: 20,
    marginRight: 6,
  },
  label: {
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 16,
  },
});
