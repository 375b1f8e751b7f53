/*
 * Shows the alert that the queue in alertQueue reports as current and sends the user's answer back
 * to it. The component keeps no state of its own: a button press, or a dismissal where the alert
 * allows one, calls closeAlert with the alert's id and the chosen button, and the next render
 * follows what useShownAlert then returns. While an alert is shown, the page behind it is asked to
 * be inert.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertHostExports } from './AlertHost.types';
import { Button, type ButtonTone } from './Button';
import { useInertBackground } from './inertBackground';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from './theme';
import type { AlertButton } from '../services/alert.types';
import { closeAlert, useShownAlert } from '../services/alertQueue';

/** A cancel reads quieter than the other choices, a destructive one in red. */
const BUTTON_TONES: Record<NonNullable<AlertButton['style']>, ButtonTone> = {
  default: 'plain',
  cancel: 'plainQuiet',
  destructive: 'plainDanger',
};

/** Draws the app's alerts in a browser, one at a time, with the theme's controls. */
export function AlertHost() {
  const current = useShownAlert();
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // call with false is what tells it that no alert is shown.
  useInertBackground(current !== undefined);
  if (!current) return null;
  // Serves both the backdrop press and the modal's close request. An alert that is not cancelable
  // ignores them; otherwise the cancel button is passed as the answer, or undefined if the alert
  // has none.
  const dismiss = () => {
    if (current.cancelable)
      closeAlert(
        current.id,
        current.buttons.find((b) => b.style === 'cancel'),
      );
  };
  // The inner Pressable's empty onPress takes presses on the card, which would otherwise reach the
  // backdrop and dismiss the alert. A button without a style gets the default tone.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      accessibilityLabel={current.title}
      onRequestClose={dismiss}
    >
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={styles.card}
          role="alertdialog"
          aria-label={current.title}
          onPress={() => undefined}
          accessible={false}
        >
          <ScrollView style={styles.scroll}>
            <Text style={styles.title}>{current.title}</Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Button
                key={`button_${index}`}
                label={button.text}
                tone={BUTTON_TONES[button.style ?? 'default']}
                size="alert"
                onPress={() => closeAlert(current.id, button)}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the backdrop's padded width up to 340, so it shrinks in a narrow window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: RUVALO_THEME_COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: RUVALO_SPACING.xxl,
  },
  card: {
    backgroundColor: RUVALO_THEME_COLORS.light,
    borderRadius: RUVALO_RADIUS.alert,
    padding: RUVALO_SPACING.xl,
    width: '100%',
    maxWidth: 340,
    // The texts scroll when the window is too short for them; the buttons stay in view.
    maxHeight: '100%',
    cursor: 'auto',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.alertTitle,
    textAlign: 'center',
    color: RUVALO_THEME_COLORS.dark,
  },
  message: { ...RUVALO_TEXT.small, textAlign: 'center', marginTop: RUVALO_SPACING.sm },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: RUVALO_SPACING.lg,
    gap: RUVALO_SPACING.sm,
  },
});

// Checked at compile time only: the build's type check fails if this export drifts from the shared
// type.
({ AlertHost }) satisfies AlertHostExports;
