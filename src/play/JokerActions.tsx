import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../theme/Button';
import { RUVALO_SPACING } from '../theme/theme';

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
        <Button
          label={t('jokers.joker')}
          accessibilityLabel={t('jokers.jokerLabel', { count: jokersLeft })}
          tone="lightPurple"
          size="action"
          numberOfLines={1}
          onPress={playJoker}
          style={styles.button}
        />
      ) : null}
      <Button
        label={t('jokers.refuse')}
        accessibilityLabel={t('jokers.refuseLabel')}
        tone="grey"
        size="action"
        numberOfLines={1}
        onPress={refuse}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: RUVALO_SPACING.section,
    paddingHorizontal: RUVALO_SPACING.xl,
  },
  button: { minWidth: 120, maxWidth: '45%' },
});
