import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { useGame } from '../game/GameProvider';
import { analytics } from '../services/analytics';
import { openLink } from '../services/links';
import { logError } from '../services/log';
import { REVIEW_LINK } from '../services/storeLinks';
import { Button } from '../theme/Button';
import { DialogCard } from '../theme/DialogCard';
import { MaterialIcons } from '../theme/icons';
import { pressedState } from '../theme/pressedState';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';

/**
 * Each number serves as the star's position, the value logged as `rate` and the count in its
 * spoken label.
 */
const STARS = [1, 2, 3, 4, 5];

// In a browser the dialog gives the focus to the first thing in it that can take it: the text,
// rather than the first star, so that an Enter meant for the wheel gives no vote.
const TAKES_THE_OPENING_FOCUS: TextProps = Platform.select({
  web: { tabIndex: -1 } as TextProps,
  default: {},
});

interface RateModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** Asks for one to five stars; the vote stays for the whole game, hidden or not. */
export function RateModal({ modalVisible, setModalVisible }: RateModalProps) {
  const { t } = useTranslation();
  const { setShowRateModal } = useGame();
  const [vote, setVote] = useState(0);

  const switchOffForGood = () => {
    void setShowRateModal(false);
    setModalVisible(false);
  };

  const voteFor = async (stars: number) => {
    if (vote !== 0) return;
    setVote(stars);
    // A refused usage event must not cost the vote or the way to the store.
    await analytics
      .logEvent('rate_app', { rate: stars })
      .catch((error: unknown) => logError('An error occurred while logging the rating:', error));
    if (stars === 5 && REVIEW_LINK) {
      void openLink(REVIEW_LINK);
      switchOffForGood();
    }
  };

  return (
    <DialogCard
      visible={modalVisible}
      accessibilityLabel={t('playerScreen.actionsList.rate')}
      onRequestClose={() => setModalVisible(false)}
      testID="rate-modal"
      style={styles.card}
    >
      <Text preset="dialogTitle" style={styles.title} {...TAKES_THE_OPENING_FOCUS}>
        {t('rateModal.contentPartOne')}
      </Text>
      <Text preset="small" style={styles.text}>
        {t('rateModal.contentPartTwo')}
      </Text>
      <View style={styles.stars}>
        {STARS.map((stars) => (
          <Pressable
            key={`star_${stars}`}
            accessibilityRole="button"
            accessibilityLabel={t('rateModal.star', { count: stars })}
            // Only the star given is the chosen one; the filled ones below it are not choices.
            {...pressedState(stars === vote)}
            onPress={() => void voteFor(stars)}
          >
            <MaterialIcons
              name={stars <= vote ? 'star' : 'star-outline'}
              size={35}
              color={stars <= vote ? RUVALO_THEME_COLORS.star : RUVALO_THEME_COLORS.lightGrey}
            />
            {/* Orange is faint on white (2:1): a dark outline gives a star given its shape. */}
            {stars <= vote ? (
              <MaterialIcons
                name="star-outline"
                size={35}
                color={RUVALO_THEME_COLORS.darkPurple}
                style={styles.starOutline}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <Button
        label={vote === 0 ? t('rateModal.noButton') : t('rateModal.closeButton')}
        tone={vote === 0 ? 'muted' : 'primary'}
        onPress={switchOffForGood}
      />
    </DialogCard>
  );
}

/**
 * `starOutline` is taken out of the layout and pinned to the star's top left corner, so the
 * outline lies exactly over the filled icon of the same size instead of beside it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { textAlign: 'center', maxWidth: '80%' },
  text: { textAlign: 'center', maxWidth: '80%', marginTop: RUVALO_SPACING.base },
  stars: { flexDirection: 'row', marginVertical: RUVALO_SPACING.section },
  starOutline: { position: 'absolute', top: 0, left: 0 },
});
