/*
 * Shows one pill per level, side by side, with the current one marked. It keeps no state: the
 * owner holds the level and changes it when `changeLevel` is called.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LEVEL_NAMES, LEVELS } from '../game/types';
import { Pill } from '../theme/Pill';

export interface SelectLevelSwitcherProps {
  level: number;
  /** Switches to the other level, whichever button is pressed. */
  changeLevel: () => void;
}

/**
 * The callback is not told which pill was pressed, so this suits exactly two levels: at level 1,
 * pressing Fun, already selected, moves to Hot as well.
 */
export function SelectLevelSwitcher({ level, changeLevel }: SelectLevelSwitcherProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {LEVELS.map((option) => (
        <Pill
          key={`level_${option}`}
          label={t(LEVEL_NAMES[option].labelKey)}
          icon={LEVEL_NAMES[option].emoji}
          isSelected={option === level}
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
    gap: 10,
    marginHorizontal: '5%',
    marginTop: 15,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});
