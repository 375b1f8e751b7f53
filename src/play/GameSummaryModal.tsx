import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SummaryRow } from './jokerTurns';
import { GENDER } from '../game/types';
import { DialogCard } from '../theme/DialogCard';
import {
  RUVALO_TEXT,
  RUVALO_TEXT_HALO,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';

interface GameSummaryModalProps {
  modalVisible: boolean;
  rows: readonly SummaryRow[];
  /** Goes on to the question whether to start a new game. */
  onContinue: () => void;
  /** The platform's request to close: back to the game. */
  onRequestClose: () => void;
}

/** The look back at the end of a game with jokers: per player, pledges, jokers and forfeits. */
export function GameSummaryModal({
  modalVisible,
  rows,
  onContinue,
  onRequestClose,
}: GameSummaryModalProps) {
  const { t } = useTranslation();
  return (
    <DialogCard
      visible={modalVisible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('jokers.summaryTitle')}
      testID="game-summary"
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('jokers.summaryTitle')}
      </Text>
      <ScrollView style={styles.list}>
        {rows.map(({ player, pledgesDone, jokersUsed, forfeitsTaken }, index) => (
          <View key={`summary_${index}`} style={styles.row}>
            <Text
              style={[
                styles.name,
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
            <Text style={styles.figure}>{t('jokers.pledgesDone', { count: pledgesDone })}</Text>
            <Text style={styles.figure}>{t('jokers.jokersUsed', { count: jokersUsed })}</Text>
            <Text style={styles.figure}>{t('jokers.forfeitsTaken', { count: forfeitsTaken })}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('jokers.summaryContinue')}
        onPress={onContinue}
        style={styles.button}
      >
        <Text style={[styles.buttonText, RUVALO_TEXT_HALO.dark]}>
          {t('jokers.summaryContinue')}
        </Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: {
    ...RUVALO_TEXT.dialogTitle,
    textAlign: 'center',
    marginBottom: 10,
  },
  list: { maxHeight: 360 },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: RUVALO_THEME_COLORS.spaceGrey,
    paddingVertical: 8,
  },
  // Large text, 24 points: for it `darkPink` on the white card (3.8:1) is enough.
  name: { fontFamily: RUVALO_THEME_FONTS.bold, fontSize: 24 },
  figure: { fontFamily: RUVALO_THEME_FONTS.regular },
  button: {
    backgroundColor: RUVALO_THEME_COLORS.darkPink,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { color: RUVALO_THEME_COLORS.light, fontFamily: RUVALO_THEME_FONTS.bold },
});
