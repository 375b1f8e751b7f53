import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LinearButton } from '../theme/LinearButton';
import { Screen } from '../theme/Screen';
import { RUVALO_SPACING, RUVALO_TEXT } from '../theme/theme';

interface ScreenLoadFailedProps {
  /** Asks for the screen's script once more, at once. */
  onRetry: () => void;
}

/**
 * What a screen shows while its script cannot be fetched: a way to try at once and a way out to
 * the players screen, since the game replaces the stack and leaves no back to press.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  return (
    <Screen>
      <View style={styles.content}>
        <Text accessibilityRole="alert" style={styles.message}>
          {t('screenLoad.failed')}
        </Text>
        <LinearButton label={t('screenLoad.tryAgain')} onPress={onRetry} animation={false} />
        {navigation ? (
          <LinearButton
            label={t('screenLoad.backToPlayers')}
            animation={false}
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Players' }] })}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: RUVALO_SPACING.large },
  message: { ...RUVALO_TEXT.body, textAlign: 'center' },
});
