/*
 * Asks which kind of player to put into a pledge and reports the choice as an emoji. A fixed table
 * of options gives one button each, below a notice. The panel holds no state, so putting the emoji
 * into the text and closing the panel are left to the owner.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PLAYER_EMOJI, type PlayerEmoji } from '../game/emojiForm';
import { Button } from '../theme/Button';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
} from '../theme/theme';

/**
 * The order here is the order on screen. `as const` keeps each label key a literal type instead of
 * widening it to string.
 */
const GENDER_OPTIONS = [
  { emoji: PLAYER_EMOJI.woman, labelKey: 'selectPlayerGender.woman' },
  { emoji: PLAYER_EMOJI.man, labelKey: 'selectPlayerGender.man' },
  { emoji: PLAYER_EMOJI.indifferent, labelKey: 'selectPlayerGender.indifferent' },
] as const;

export interface SelectPlayerGenderProps {
  /**
   * Gets the emoji and not the label, so the result is the same in every language: the woman's row
   * gives 👩.
   */
  onPressAction: (emoji: PlayerEmoji) => void;
  /** Given the first row, so that the owner can move the focus to it. */
  firstRowRef?: RefObject<View | null>;
}

/**
 * Only the row at index 0 takes `firstRowRef`. Given to all three, the ref would end up on the
 * last row mounted.
 */
export function SelectPlayerGender({ onPressAction, firstRowRef }: SelectPlayerGenderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <Text style={styles.notice}>{t('selectPlayerGender.notice')}</Text>
      {GENDER_OPTIONS.map((option, index) => (
        <Button
          key={`gender_${option.labelKey}`}
          ref={index === 0 ? firstRowRef : undefined}
          label={t(option.labelKey)}
          tone="purple"
          size="row"
          icon={<Text style={styles.emoji}>{option.emoji}</Text>}
          onPress={() => onPressAction(option.emoji)}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: RUVALO_SPACING.edge,
    paddingTop: RUVALO_SPACING.section,
    paddingBottom: RUVALO_SPACING.xxl,
    borderTopLeftRadius: RUVALO_RADIUS.sheet,
    borderTopRightRadius: RUVALO_RADIUS.sheet,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  notice: {
    ...RUVALO_TEXT.note,
    color: RUVALO_THEME_COLORS.lightPink,
    textAlign: 'center',
    marginBottom: RUVALO_SPACING.base,
  },
  row: { marginTop: RUVALO_SPACING.xs },
  emoji: { fontSize: RUVALO_FONT_SIZE.emoji },
});
