import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pill } from '../theme/Pill';
import { RUVALO_SPACING } from '../theme/theme';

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
      {LEVEL_OPTIONS.map((option) => (
        <Pill
          key={`level_${option.level}`}
          label={t(option.labelKey)}
          icon={option.icon}
          isSelected={option.level === level}
          tone="purple"
          style={styles.option}
          onPress={changeLevel}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: RUVALO_SPACING.base,
    marginHorizontal: RUVALO_SPACING.edge,
    marginTop: RUVALO_SPACING.section,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RUVALO_SPACING.base,
  },
});
