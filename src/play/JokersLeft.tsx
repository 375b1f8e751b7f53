import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { RUVALO_THEME_FONTS } from '../theme/theme';

/** Under the player line while jokers are on: how many the current player still has. */
export function JokersLeft({ count }: { count: number }) {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t('jokers.jokersLeft', { count })}</Text>;
}

const styles = StyleSheet.create({
  text: { fontFamily: RUVALO_THEME_FONTS.regular, fontSize: 12, textAlign: 'center' },
});
