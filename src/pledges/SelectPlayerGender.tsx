import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLAYER_EMOJI, type PlayerEmoji } from '../game/emojiForm';
import { RUVALO_TEXT, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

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
    paddingHorizontal: '5%',
    paddingTop: 15,
    paddingBottom: 25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  notice: {
    color: RUVALO_THEME_COLORS.lightPink,
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginTop: 6,
    borderRadius: 15,
    backgroundColor: RUVALO_THEME_COLORS.purple,
  },
  emoji: {
    fontSize: 22,
    marginRight: 12,
  },
  label: RUVALO_TEXT.action,
});
