import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useGame } from '../game/GameProvider';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

/** The jokers setting of the game: read from and written to the device through the game store. */
export function JokersSettingRow() {
  const { t } = useTranslation();
  const { jokersEnabled, setJokersEnabled } = useGame();
  // The switch shows the stored value: a write that fails leaves it where it was.
  const toggle = () => void setJokersEnabled(!jokersEnabled);

  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {`${t('jokers.setting')} :`}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: RUVALO_THEME_COLORS.light,
    borderBottomWidth: 1,
    borderBottomColor: RUVALO_THEME_COLORS.spaceGrey,
    paddingVertical: 12,
  },
  label: { fontFamily: RUVALO_THEME_FONTS.regular, maxWidth: '70%' },
});
