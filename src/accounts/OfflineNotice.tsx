import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useIsOnline } from '../services/connectivity';
import { MaterialIcons } from '../theme/icons';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

/** Says, while the device is offline, that accounts need the network; nothing otherwise. */
export function OfflineNotice() {
  const { t } = useTranslation();
  if (useIsOnline()) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={20} color={RUVALO_THEME_COLORS.light} />
      <Text style={styles.text}>{t('account.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  text: {
    flex: 1,
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: 13,
  },
});
