import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';

interface JokerActionsProps {
  /** The current player's jokers left; the joker button shows only while there is one. */
  jokersLeft: number;
  playJoker: () => void;
  refuse: () => void;
}

/** Beside the card's close button: draw another pledge with a joker, or refuse it for a forfeit. */
export function JokerActions({ jokersLeft, playJoker, refuse }: JokerActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {jokersLeft > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('jokers.jokerLabel', { count: jokersLeft })}
          onPress={playJoker}
          style={[styles.button, styles.joker]}
        >
          <Text style={styles.text} numberOfLines={1}>
            {t('jokers.joker')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('jokers.refuseLabel')}
        onPress={refuse}
        style={[styles.button, styles.refuse]}
      >
        <Text style={styles.text} numberOfLines={1}>
          {t('jokers.refuse')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 15,
    paddingHorizontal: 20,
  },
  button: {
    minWidth: 120,
    maxWidth: '45%',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  joker: { backgroundColor: RUVALO_THEME_COLORS.lightPurple },
  refuse: { backgroundColor: RUVALO_THEME_COLORS.spaceGrey },
  text: RUVALO_TEXT.action,
});
