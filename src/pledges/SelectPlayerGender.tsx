import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLAYER_EMOJI, type PlayerEmoji } from '../game/emojiForm';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';

const GENDER_OPTIONS = [
  { emoji: PLAYER_EMOJI.woman, labelKey: 'selectPlayerGender.woman' },
  { emoji: PLAYER_EMOJI.man, labelKey: 'selectPlayerGender.man' },
  { emoji: PLAYER_EMOJI.indifferent, labelKey: 'selectPlayerGender.indifferent' },
] as const;

export interface SelectPlayerGenderProps {
  onPressAction: (emoji: PlayerEmoji) => void;
  /** Given the first row, so that the owner can move the focus to it. */
  firstRowRef?: RefObject<View | null>;
}

export function SelectPlayerGender({ onPressAction, firstRowRef }: SelectPlayerGenderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <Text style={styles.notice}>{t('selectPlayerGender.notice')}</Text>
      {GENDER_OPTIONS.map((option, index) => (
        <Pressable
          key={`gender_${option.labelKey}`}
          ref={index === 0 ? firstRowRef : undefined}
          accessibilityRole="button"
          accessibilityLabel={t(option.labelKey)}
          onPress={() => onPressAction(option.emoji)}
          style={styles.row}
        >
          <Text style={styles.emoji}>{option.emoji}</Text>
          <Text style={styles.label}>{t(option.labelKey)}</Text>
        </Pressable>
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
    color: RUVALO_THEME_COLORS.lightPink,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.note,
    textAlign: 'center',
    marginBottom: RUVALO_SPACING.base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RUVALO_SPACING.md,
    paddingHorizontal: RUVALO_SPACING.section,
    marginTop: RUVALO_SPACING.xs,
    borderRadius: RUVALO_RADIUS.lg,
    backgroundColor: RUVALO_THEME_COLORS.purple,
  },
  emoji: {
    fontSize: RUVALO_FONT_SIZE.emoji,
    marginRight: RUVALO_SPACING.md,
  },
  label: RUVALO_TEXT.action,
});
