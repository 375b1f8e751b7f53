import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SummaryRow } from './jokerTurns';
import { rankByPoints } from './points';
import { GENDER } from '../game/types';
import { Button } from '../theme/Button';
import { DialogCard } from '../theme/DialogCard';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

interface GameSummaryModalProps {
  modalVisible: boolean;
  rows: readonly SummaryRow[];
  /** Each player's pledges done, jokers used and forfeits taken. */
  showJokers: boolean;
  /** The players ranked by points, the winners first, with their rank and points. */
  showPoints: boolean;
  /** Goes on to the question whether to start a new game. */
  onContinue: () => void;
  /** The platform's request to close: back to the game. */
  onRequestClose: () => void;
}

/**
 * The look back at the end of a game with jokers or points: per player, pledges, jokers and
 * forfeits, or the ranking by points, or both.
 */
export function GameSummaryModal({
  modalVisible,
  rows,
  showJokers,
  showPoints,
  onContinue,
  onRequestClose,
}: GameSummaryModalProps) {
  const { t } = useTranslation();
  const shown = showPoints ? rankByPoints(rows) : rows.map((row) => ({ ...row, rank: 0 }));
  return (
    <DialogCard
      visible={modalVisible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('jokers.summaryTitle')}
      testID="game-summary"
    >
      <Text preset="dialogTitle" style={styles.title} accessibilityRole="header">
        {t('jokers.summaryTitle')}
      </Text>
      <ScrollView style={styles.list}>
        {shown.map(({ player, pledgesDone, jokersUsed, forfeitsTaken, points, rank }, index) => (
          <View key={`summary_${index}`} style={styles.row}>
            {/* Large text, 24 points: for it `darkPink` on the white card (3.8:1) is enough. */}
            <Text
              preset="heading"
              style={[
                {
                  color:
                    player.gender === GENDER.woman
                      ? RUVALO_THEME_COLORS.darkPink
                      : RUVALO_THEME_COLORS.lightPurple,
                },
              ]}
            >
              {player.name}
            </Text>
            {showPoints ? (
              <>
                <Text preset="small" style={styles.rank}>
                  {rank === 1 ? t('points.first') : t('points.rank', { rank })}
                </Text>
                <Text preset="small">{t('points.count', { count: points })}</Text>
              </>
            ) : null}
            {showJokers ? (
              <>
                <Text preset="small">{t('jokers.pledgesDone', { count: pledgesDone })}</Text>
                <Text preset="small">{t('jokers.jokersUsed', { count: jokersUsed })}</Text>
                <Text preset="small">{t('jokers.forfeitsTaken', { count: forfeitsTaken })}</Text>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Button label={t('jokers.summaryContinue')} onPress={onContinue} style={styles.button} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: RUVALO_SPACING.base },
  list: { maxHeight: 360 },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: RUVALO_THEME_COLORS.spaceGrey,
    paddingVertical: RUVALO_SPACING.sm,
  },
  rank: { fontFamily: RUVALO_THEME_FONTS.bold },
  button: { marginTop: RUVALO_SPACING.xl },
});
