import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { RUVALO_SPACING, RUVALO_TEXT } from '../theme/theme';

interface ScreenLoadFailedProps {
  /** Asks for the screen's script once more, at once. */
  onRetry: () => void;
  /** Makes the players screen the only screen; without it, no way out is offered. */
  onGoHome?: () => void;
}

/**
 * What a screen shows while its script cannot be fetched: a way to try at once and a way out to
 * the players screen, since the game replaces the stack and leaves no back to press.
 */
export function ScreenLoadFailed({ onRetry, onGoHome }: ScreenLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <Screen>
      <View style={styles.content}>
        <Text accessibilityRole="alert" style={styles.message}>
          {t('screenLoad.failed')}
        </Text>
        <LinearButton label={t('screenLoad.tryAgain')} onPress={onRetry} animation={false} />
        {onGoHome ? (
          <LinearButton
            label={t('screenLoad.backToPlayers')}
            animation={false}
            onPress={onGoHome}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: RUVALO_SPACING.xl },
  message: { ...RUVALO_TEXT.body, textAlign: 'center' },
});
