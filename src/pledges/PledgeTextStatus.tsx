import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MAX_PLEDGE_PLAYERS, namesTooManyPlayers, roomLeftToTell } from './pledgeEditor';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';

interface PledgeTextStatusProps {
  /** The editor's text, in emoji form. */
  text: string;
}

/**
 * Said under the field: the room left as the length limit comes near, and what keeps the text
 * from being saved as it is.
 */
export function PledgeTextStatus({ text }: PledgeTextStatusProps) {
  const { t } = useTranslation();
  const roomLeft = roomLeftToTell(text);
  const tooManyPlayers = namesTooManyPlayers(text);
  if (roomLeft === undefined && !tooManyPlayers) return null;
  return (
    <View style={styles.status}>
      {roomLeft !== undefined ? (
        <Text preset="note" accessibilityLiveRegion="polite" style={styles.line}>
          {t('updatePledgeScreen.roomLeft', { count: roomLeft })}
        </Text>
      ) : null}
      {tooManyPlayers ? (
        <Text preset="note" accessibilityLiveRegion="polite" style={styles.line}>
          {t('updatePledgeScreen.tooManyPlayersNotice', { max: MAX_PLEDGE_PLAYERS })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { marginHorizontal: RUVALO_SPACING.edge, marginTop: RUVALO_SPACING.xs },
  line: { color: RUVALO_THEME_COLORS.lightPink },
});
