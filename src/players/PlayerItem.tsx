/*
 * Draws one player as a pill-shaped chip: the gender's emoji, the name and a button that hands the
 * same player object back through removePlayer. The chip holds no list of its own; the screen that
 * renders it owns the players and takes the chip away by dropping its player. The opacity comes
 * from a fade hook and the background from the gender.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text } from 'react-native';

import { PLAYER_EMOJI } from '../game/emojiForm';
import { GENDER, type Player } from '../game/types';
import { useWritingDirection } from '../localization/useWritingDirection';
import { IconButton } from '../theme/IconButton';
import { MaterialIcons } from '../theme/icons';
import { BREAK_LONG_WORDS } from '../theme/textLayout';
import { RUVALO_RADIUS, RUVALO_SPACING, RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';
import { useFadeIn } from '../theme/useFadeIn';

const FADE_IN_DURATION_MS = 1000;

export interface PlayerItemProps {
  item: Player;
  removePlayer: (player: Player) => void;
  /** False for a chip that was already on the page: it stays as it was instead of fading in. */
  fadeIn?: boolean;
}

export function PlayerItem({ item, removePlayer, fadeIn = true }: PlayerItemProps) {
  const { t } = useTranslation();
  const writingDirection = useWritingDirection();
  // Hooks must run on every render, so a chip that should not fade still calls this one, with a
  // duration of 0 instead of 1000 ms.
  const opacity = useFadeIn(fadeIn ? FADE_IN_DURATION_MS : 0);
  // A gender other than GENDER.woman gets the man's emoji and the default background.
  const isWoman = item.gender === GENDER.woman;

  return (
    <Animated.View style={[styles.chip, isWoman && styles.womanChip, { opacity }]}>
      <Text
        style={[styles.name, BREAK_LONG_WORDS, writingDirection]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {`${isWoman ? PLAYER_EMOJI.woman : PLAYER_EMOJI.man} ${item.name}`}
      </Text>
      <IconButton
        accessibilityLabel={t('playerScreen.removePlayer', { name: item.name })}
        hitSlop={8}
        onPress={() => removePlayer(item)}
        icon={<MaterialIcons name="clear" size={18} color={RUVALO_THEME_COLORS.light} />}
      />
    </Animated.View>
  );
}

/**
 * The name may shrink and is cut with an ellipsis, so a long one leaves room for the remove button
 * within the chip's 90 % of the width.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    margin: RUVALO_SPACING.xxs,
    paddingVertical: RUVALO_SPACING.xs,
    paddingLeft: RUVALO_SPACING.md,
    paddingRight: RUVALO_SPACING.sm,
    borderRadius: RUVALO_RADIUS.pill,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  womanChip: {
    backgroundColor: RUVALO_THEME_COLORS.womanChip,
  },
  name: {
    ...RUVALO_TEXT.body,
    flexShrink: 1,
    marginRight: RUVALO_SPACING.xs,
  },
});
