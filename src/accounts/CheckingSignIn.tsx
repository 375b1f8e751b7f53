import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Screen } from '../theme/Screen';
import { RUVALO_THEME_COLORS } from '../theme/theme';

/**
 * Takes an account screen's place while a sign-in kept on the device is read, so that neither the
 * sign-in form nor the menu shows before the service has said which one is right.
 */
export function CheckingSignIn() {
  const { t } = useTranslation();
  return (
    <Screen>
      <View style={styles.content}>
        <ActivityIndicator
          size="large"
          color={RUVALO_THEME_COLORS.light}
          accessibilityLabel={t('account.checkingSignIn')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
