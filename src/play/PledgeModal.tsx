import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitalize } from './capitalize';
import { CardTimer } from './CardTimer';
import { reportErrorMailLink } from './gameRound';
import { useOpenMyPledges } from './RunningGame';
import type { Category } from '../game/types';
import { categoryLabelKey } from '../localization/translationKeys';
import { useWritingDirection } from '../localization/useWritingDirection';
import { openLink } from '../services/links';
import { CONTACT_EMAIL } from '../services/settings';
import { Button } from '../theme/Button';
import { focusWhenShown } from '../theme/focusWhenShown';
import { MaterialIcons } from '../theme/icons';
import { useInertBackground } from '../theme/inertBackground';
import { LinearButton } from '../theme/LinearButton';
import { linkKeys } from '../theme/linkKeys';
import { LiveAnnouncement } from '../theme/LiveAnnouncement';
import { BREAK_LONG_WORDS } from '../theme/textLayout';
import {
  RUVALO_FONT_SIZE,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';

interface PledgeModalProps {
  modalVisible: boolean;
  category?: Category;
  pledge?: string;
  close: () => void;
  /** Shown in place of the pledge when the player refused it. */
  forfeit?: string;
  /** More actions beside the close button. */
  children?: ReactNode;
  /** The end of the card's timer that ran before a reload of the page. */
  timerEndsAt?: number;
  /** Told when the card's timer starts (with its end) and when it stops or ends. */
  onTimerChange?: (endsAt: number | undefined) => void;
}

// The card's text describes its dialog, so that a screen reader reads it after the category.
const CARD_TEXT_ID = 'pledge-card-text';
// React Native's types do not know aria-describedby; react-native-web passes it to the dialog.
const DESCRIBED_BY_TEXT = { 'aria-describedby': CARD_TEXT_ID } as ModalProps;

/** The full-screen card of a turn: the category and the pledge, or the no-match message. */
export function PledgeModal({
  modalVisible,
  category,
  pledge,
  close,
  forfeit,
  children,
  timerEndsAt,
  onTimerChange,
}: PledgeModalProps) {
  const { t } = useTranslation();
  const writingDirection = useWritingDirection();
  const openMyPledges = useOpenMyPledges();
  useInertBackground(modalVisible);
  // The turn is cleared as the card starts to slide away; it keeps showing what it showed.
  const [shown, setShown] = useState({ category, pledge, forfeit });
  // Told to screen readers when the text changes under an open card: a joker's or a forfeit.
  const [announcement, setAnnouncement] = useState('');
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (!modalVisible) setAnnouncement('');
  }
  if (
    modalVisible &&
    (shown.category !== category || shown.pledge !== pledge || shown.forfeit !== forfeit)
  ) {
    setShown({ category, pledge, forfeit });
    if (wasVisible) {
      setAnnouncement(
        forfeit !== undefined
          ? t('pledgeModal.forfeitTaken', { forfeit })
          : t('pledgeModal.newPledge', { pledge: pledge ?? t('pledgeModal.messageError') }),
      );
    }
  }
  const categoryHeading = shown.category ? capitalize(t(categoryLabelKey(shown.category))) : '';
  const heading = shown.forfeit !== undefined ? t('jokers.forfeit') : categoryHeading;
  const text = shown.forfeit ?? shown.pledge;
  const textRef = useRef<Text>(null);
  const closeRef = useRef<View>(null);

  // The text first, rather than the first button: a hurried Enter does not close the card.
  useEffect(() => {
    if (modalVisible) focusWhenShown(() => textRef.current);
  }, [modalVisible]);

  // A refusal takes its button away, and so does the last joker: the focus goes on from there.
  const isForfeit = shown.forfeit !== undefined;
  useEffect(() => {
    if (!announcement) return;
    focusWhenShown(() => (isForfeit ? closeRef.current : textRef.current), { onlyIfLost: true });
  }, [announcement, isForfeit]);

  const reportError = (shownText: string) =>
    void openLink(reportErrorMailLink(CONTACT_EMAIL, shownText));

  const changeMyPledges = () => {
    close();
    openMyPledges();
  };

  return (
    <Modal
      animationType="slide"
      visible={modalVisible}
      accessibilityLabel={heading}
      {...DESCRIBED_BY_TEXT}
      onRequestClose={close}
    >
      <SafeAreaView style={styles.card}>
        <Text style={RUVALO_TEXT.display} accessibilityRole="header">
          {heading}
        </Text>
        <View style={styles.pledgeArea}>
          <ScrollView contentContainerStyle={styles.pledgeContent}>
            <Text
              ref={textRef}
              nativeID={CARD_TEXT_ID}
              style={[styles.pledge, BREAK_LONG_WORDS, writingDirection]}
            >
              {text ?? t('pledgeModal.messageError')}
            </Text>
            {text !== undefined ? (
              <Button
                {...linkKeys(() => reportError(text))}
                accessibilityRole="link"
                label={t('pledgeModal.reportError')}
                tone="darkPurple"
                size="fineChip"
                icon={<MaterialIcons name="error-outline" size={20} color="white" />}
                onPress={() => reportError(text)}
                style={styles.pill}
              />
            ) : (
              <Button
                label={t('pledgeModal.messageErrorAction')}
                tone="purple"
                size="chip"
                icon={<MaterialIcons name="mode" size={20} color="white" />}
                onPress={changeMyPledges}
                style={styles.pill}
              />
            )}
          </ScrollView>
        </View>
        <CardTimer
          text={text}
          active={modalVisible}
          endsAt={timerEndsAt}
          onChange={onTimerChange}
        />
        {children}
        <LiveAnnouncement message={announcement} />
        <LinearButton
          ref={closeRef}
          label={t('pledgeModal.hideButton')}
          accessibilityLabel={t('pledgeModal.hideLabel')}
          disabled={false}
          animation={false}
          onPress={close}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple,
    justifyContent: 'space-around',
    paddingVertical: RUVALO_SPACING.xl,
  },
  pledgeArea: { maxHeight: '50%', paddingHorizontal: RUVALO_SPACING.xl },
  pledgeContent: { alignItems: 'center' },
  pledge: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.pledge,
    color: RUVALO_THEME_COLORS.light,
    textAlign: 'center',
  },
  pill: { marginTop: RUVALO_SPACING.section },
});
