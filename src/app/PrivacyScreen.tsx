import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGame } from '../game/GameProvider';
import { ANALYTICS_AVAILABLE } from '../services/analytics';
import { openLink } from '../services/links';
import { useScreenView } from '../services/screenViews';
import { ACCOUNT_PAGE_LINK, CONTACT_EMAIL, CONTACT_LINK } from '../services/settings';
import { NavigationLink } from '../theme/NavigationLink';
import { Screen } from '../theme/Screen';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

/** The address as a person reads it out: without the scheme. */
const ACCOUNT_PAGE_ADDRESS = ACCOUNT_PAGE_LINK.replace(/^https?:\/\//, '');

/**
 * The privacy page: what the app keeps, what it sends and to whom, what an account holds and how
 * to delete it, and whom to ask. On phones a screen of the app; in a browser a page of its own
 * (`/privacy`), which the stores link to. Where the build has usage statistics, the answer to
 * whether they may be sent is changed here.
 */
export function PrivacyScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useScreenView('Privacy');
  const { analyticsConsent, setAnalyticsConsent } = useGame();

  const sections = [
    { title: t('privacy.deviceTitle'), text: t('privacy.deviceText') },
    { title: t('privacy.statisticsTitle'), text: t('privacy.statisticsText') },
    { title: t('privacy.updateTitle'), text: t('privacy.updateText') },
    { title: t('privacy.accountTitle'), text: t('privacy.accountText') },
  ];

  return (
    <Screen scrolls>
      <Text style={styles.paragraph}>{t('privacy.intro')}</Text>
      {ANALYTICS_AVAILABLE ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{t('privacy.statisticsSwitch')}</Text>
          <ThemeSwitch
            accessibilityLabel={t('privacy.statisticsSwitch')}
            trackColor={{
              false: RUVALO_THEME_COLORS.spaceGrey,
              true: RUVALO_THEME_COLORS.darkPink,
            }}
            value={analyticsConsent === 'granted'}
            disabled={analyticsConsent === 'unread'}
            onValueChange={(allowed) => void setAnalyticsConsent(allowed ? 'granted' : 'denied')}
          />
        </View>
      ) : null}
      {sections.map(({ title, text }) => (
        <View key={title} style={styles.section}>
          <Text preset="action" accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.paragraph}>{text}</Text>
        </View>
      ))}
      <View style={styles.section}>
        <Text preset="action" accessibilityRole="header">
          {t('privacy.deleteTitle')}
        </Text>
        <Text style={styles.paragraph}>
          {t('privacy.deleteText', {
            address: ACCOUNT_PAGE_ADDRESS,
            deleteLabel: t('account.delete'),
          })}
        </Text>
        <NavigationLink label={t('privacy.openAccount')} onPress={() => router.push('/account')} />
      </View>
      <View style={styles.section}>
        <Text preset="action" accessibilityRole="header">
          {t('privacy.contactTitle')}
        </Text>
        <Text style={styles.paragraph}>{t('privacy.contactText')}</Text>
        <NavigationLink label={CONTACT_EMAIL} onPress={() => void openLink(CONTACT_LINK)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: RUVALO_SPACING.xxl },
  paragraph: { marginTop: RUVALO_SPACING.sm },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RUVALO_SPACING.xl,
    paddingVertical: RUVALO_SPACING.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: RUVALO_THEME_COLORS.spaceGrey,
  },
  switchLabel: { flexShrink: 1, marginRight: RUVALO_SPACING.base },
});
