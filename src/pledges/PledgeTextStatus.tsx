import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MAX_PLEDGE_PLAYERS, namesTooManyPlayers } from './pledgeEditor';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';

interface PledgeTextStatusProps {
  /** The editor's text, in emoji form. */
  text: string;
}

/** What keeps the text from being saved as it is, said under the field. */
export function PledgeTextStatus({ text }: PledgeTextStatusProps) {
  const { t } = useTranslation();
  if (!namesTooManyPlayers(text)) return null;
  return (
    <Text preset="note" accessibilityLiveRegion="polite" style={styles.status}>
      {t('updatePledgeScreen.tooManyPlayersNotice', { max: MAX_PLEDGE_PLAYERS })}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: {
    color: RUVALO_THEME_COLORS.lightPink,
    marginHorizontal: RUVALO_SPACING.edge,
    marginTop: RUVALO_SPACING.xs,
  },
});
