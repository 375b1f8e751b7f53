import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGame } from '../game/GameProvider';
import { ANALYTICS_AVAILABLE, analytics } from '../services/analytics';
import { logNotice } from '../services/log';
import { Button } from '../theme/Button';
import { DialogCard } from '../theme/DialogCard';
import { Text } from '../theme/Text';
import { RUVALO_SPACING } from '../theme/theme';

/**
 * Asks once, at the first start, whether usage statistics may be sent, and has the analytics
 * service follow the answer: off until the user allows it, off again once they refuse. The two
 * answers look alike and weigh alike. The remote configuration and the accounts do not depend on
 * it. A build without analytics asks nothing.
 */
export function ConsentPrompt() {
  const { t } = useTranslation();
  const { analyticsConsent, setAnalyticsConsent } = useGame();
  // Closed without an answer (the back button, Escape): nothing is sent, and it asks again at the
  // next start.
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (!ANALYTICS_AVAILABLE || analyticsConsent === 'unread') return;
    analytics
      .setCollectionEnabled(analyticsConsent === 'granted')
      .catch((error: unknown) => logNotice('The analytics setting could not be applied', error));
  }, [analyticsConsent]);

  return (
    <DialogCard
      visible={ANALYTICS_AVAILABLE && analyticsConsent === 'unasked' && !dismissed}
      accessibilityLabel={t('consent.title')}
      onRequestClose={() => setDismissed(true)}
      testID="consent-prompt"
    >
      <Text preset="dialogTitle" accessibilityRole="header" style={styles.title}>
        {t('consent.title')}
      </Text>
      <Text preset="small">{t('consent.message')}</Text>
      <View style={styles.answers}>
        <Button
          label={t('consent.allow')}
          onPress={() => void setAnalyticsConsent('granted')}
          style={styles.answer}
        />
        <Button
          label={t('consent.refuse')}
          onPress={() => void setAnalyticsConsent('denied')}
          style={styles.answer}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: RUVALO_SPACING.base },
  answers: { flexDirection: 'row', gap: RUVALO_SPACING.base, marginTop: RUVALO_SPACING.xl },
  answer: { flex: 1 },
});
