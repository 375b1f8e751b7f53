import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertExports, AlertOptions } from './alert.types';
import { buttonsOrDefault } from './alertButtons';
import { useInertBackground } from '../theme/inertBackground';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

export type { AlertButton, AlertOptions } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Alert.alert does nothing in a browser: alerts queue here and the host shows them one at a time.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttonsOrDefault(buttons);
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? true },
  ];
  notify();
}

function close(id: number, button?: AlertButton) {
  queue = queue.filter((pending) => pending.id !== id);
  notify();
  button?.onPress?.();
}

// Pages are built with no alert showing.
const noAlert = () => undefined;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], noAlert);
  useInertBackground(current !== undefined);
  if (!current) return null;
  const dismiss = () => {
    if (current.cancelable)
      close(
        current.id,
        current.buttons.find((b) => b.style === 'cancel'),
      );
  };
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
              <Pressable
                key={`button_${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: RUVALO_THEME_COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: RUVALO_THEME_COLORS.light,
    borderRadius: 14,
    padding: 20,
    width: '100%',
    maxWidth: 340,
    // The texts scroll when the window is too short for them; the buttons stay in view.
    maxHeight: '100%',
    cursor: 'auto',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 17,
    textAlign: 'center',
    color: RUVALO_THEME_COLORS.dark,
  },
  message: {
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    gap: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 15,
    color: RUVALO_THEME_COLORS.purple,
  },
  cancelText: { fontFamily: RUVALO_THEME_FONTS.regular, color: RUVALO_THEME_COLORS.spaceGrey },
  destructiveText: { color: RUVALO_THEME_COLORS.danger },
});

({ alert, AlertHost }) satisfies AlertExports;
