/*
 * Draws a row with an icon and a translated sentence when the connectivity hook reports offline,
 * and renders nothing when online. It takes no props, so a screen can include it unconditionally.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useIsOnline } from '../services/connectivity';
import { MaterialIcons } from '../theme/icons';
import { RUVALO_RADIUS, RUVALO_SPACING, RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';

/** Says, while the device is offline, that accounts need the network; nothing otherwise. */
export function OfflineNotice() {
  const { t } = useTranslation();
  // The hook runs on each render although it stands in a condition. New hooks belong above this
  // return, or their order would change with the connection.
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
    gap: RUVALO_SPACING.base,
    marginHorizontal: RUVALO_SPACING.base,
    marginTop: RUVALO_SPACING.base,
    padding: RUVALO_SPACING.base,
    borderRadius: RUVALO_RADIUS.md,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  text: { ...RUVALO_TEXT.note, flex: 1, color: RUVALO_THEME_COLORS.light },
});
