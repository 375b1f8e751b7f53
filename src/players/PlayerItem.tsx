import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { PLAYER_EMOJI } from '../game/emojiForm';
import { GENDER, type Player } from '../game/types';
import { useWritingDirection } from '../localization/useWritingDirection';
import { MaterialIcons } from '../theme/icons';
import { BREAK_LONG_WORDS } from '../theme/textLayout';
import { RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';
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
  const opacity = useFadeIn(fadeIn ? FADE_IN_DURATION_MS : 0);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('playerScreen.removePlayer', { name: item.name })}
        hitSlop={8}
        onPress={() => removePlayer(item)}
      >
        <MaterialIcons name="clear" size={18} color={RUVALO_THEME_COLORS.light} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    margin: 4,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 20,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  womanChip: {
    backgroundColor: RUVALO_THEME_COLORS.womanChip,
  },
  name: {
    ...RUVALO_TEXT.body,
    flexShrink: 1,
    marginRight: 6,
  },
});
