import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SETTINGS_ROW_STYLES } from './settingsRowStyles';
import { useGame } from '../game/GameProvider';
import { RUVALO_THEME_COLORS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

/** Whether a pledge comes up again only once every other fitting one has: stored on the device. */
export function FreshPledgesSettingRow() {
  const { t } = useTranslation();
  const { freshPledgesFirst, setFreshPledgesFirst } = useGame();
  // The switch shows the stored value: a write that fails leaves it where it was.
  const toggle = () => void setFreshPledgesFirst(!freshPledgesFirst);

  return (
    <View style={SETTINGS_ROW_STYLES.row}>
      <Text style={SETTINGS_ROW_STYLES.label}>
        {t('gameConfigModal.rowLabel', { label: t('freshPledges.setting') })}
      </Text>
      <ThemeSwitch
        accessibilityLabel={t('freshPledges.setting')}
        trackColor={{ false: RUVALO_THEME_COLORS.spaceGrey, true: RUVALO_THEME_COLORS.darkPink }}
        value={freshPledgesFirst}
        onValueChange={toggle}
      />
    </View>
  );
}
