import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { LinearButton } from '../theme/LinearButton';
import { RUVALO_SPACING, RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';

// Until the provider has measured the window (where the platform gives no first measure), no inset.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface RenderErrorScreenProps {
  onTryAgain: () => void;
  onGoHome: () => void;
}

/**
 * What shows in place of a screen that failed to draw: a way to draw it anew, and a way home. It
 * brings its own safe area, since the navigation's may be what failed.
 */
export function RenderErrorScreen({ onTryAgain, onGoHome }: RenderErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <SafeAreaView style={styles.screen} testID="render-error-screen">
        <View role="alert" style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('renderError.title')}
          </Text>
          <Text style={styles.message}>{t('renderError.message')}</Text>
        </View>
        <LinearButton label={t('renderError.tryAgain')} onPress={onTryAgain} animation={false} />
        <LinearButton
          label={t('renderError.goHome')}
          onPress={onGoHome}
          animation={false}
          style={styles.homeButton}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: RUVALO_SPACING.xl,
    backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple,
  },
  content: { alignItems: 'center', marginBottom: RUVALO_SPACING.xl },
  title: { ...RUVALO_TEXT.dialogTitle, color: RUVALO_THEME_COLORS.light, textAlign: 'center' },
  message: { ...RUVALO_TEXT.body, marginTop: RUVALO_SPACING.base, textAlign: 'center' },
  homeButton: { backgroundColor: RUVALO_THEME_COLORS.mutedButton, marginTop: 0 },
});
