import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SETTINGS_ROW_STYLES } from './settingsRowStyles';
import { useGame } from '../game/GameProvider';
import { RUVALO_THEME_COLORS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

/** The jokers setting of the game: read from and written to the device through the game store. */
export function JokersSettingRow() {
  const { t } = useTranslation();
  const { jokersEnabled, setJokersEnabled } = useGame();
  // The switch shows the stored value: a write that fails leaves it where it was.
  const toggle = () => void setJokersEnabled(!jokersEnabled);

  return (
    <View style={SETTINGS_ROW_STYLES.row}>
      <Text style={SETTINGS_ROW_STYLES.label}>
        {t('gameConfigModal.rowLabel', { label: t('jokers.setting') })}
      </Text>
      <ThemeSwitch
        accessibilityLabel={t('jokers.setting')}
        trackColor={{ false: RUVALO_THEME_COLORS.spaceGrey, true: RUVALO_THEME_COLORS.darkPink }}
        value={jokersEnabled}
        onValueChange={toggle}
      />
    </View>
  );
}
