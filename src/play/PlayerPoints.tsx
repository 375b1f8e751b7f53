import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../theme/Text';

/** Under the player line while points are on: the current player's score. */
export function PlayerPoints({ points }: { points: number }) {
  const { t } = useTranslation();
  return (
    <Text preset="caption" style={styles.text}>
      {t('points.count', { count: points })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
