/*
 * Fills a screen with a cloud icon above one translated sentence, centred both ways. It takes no
 * props, keeps no state and does not read the auth context itself, so it needs no account service
 * passed to it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../theme/icons';
import { Screen } from '../theme/Screen';
import { RUVALO_SPACING, RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';

/** Takes the place of an account screen in a build that has no account service to reach. */
export function AccountsUnavailable() {
  const { t } = useTranslation();
  return (
    <Screen>
      <View style={styles.content} accessibilityRole="alert">
        <MaterialIcons name="cloud-off" size={40} color={RUVALO_THEME_COLORS.light} />
        <Text style={styles.text}>{t('accountsUnavailable')}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: RUVALO_SPACING.lg,
    padding: RUVALO_SPACING.xl,
  },
  text: { ...RUVALO_TEXT.body, textAlign: 'center' },
});
