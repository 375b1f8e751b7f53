import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../theme/Text';

/** Under the player line while jokers are on: how many the current player still has. */
export function JokersLeft({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <Text preset="caption" style={styles.text}>
      {t('jokers.jokersLeft', { count })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
