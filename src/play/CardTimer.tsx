import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { readPledgeDuration } from './pledgeDuration';
import { clockText, durationSymbols, durationWords } from './timerText';
import { announceLiveText } from '../services/announce';
import { vibrateTimeUp } from '../services/vibration';
import { USE_NATIVE_DRIVER } from '../theme/animationDriver';
import { Button } from '../theme/Button';
import { MaterialIcons } from '../theme/icons';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_TEXT_HALO,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';
import { useReducedMotion } from '../theme/useReducedMotion';

interface CardTimerProps {
  /** The text on the card: a timer is offered when it names a time. */
  text: string | undefined;
  /** The card is shown; a timer stops when the card closes. */
  active: boolean;
  /** The end of a timer that ran for this text before (a reload of the page): it runs on. */
  endsAt?: number;
  /** Told when the timer starts (with its end) and when it stops or ends (no value). */
  onChange?: (endsAt: number | undefined) => void;
}

type Phase = 'idle' | 'running' | 'done';

interface TimerState {
  phase: Phase;
  /** The text the timer was started for: another text on the card starts afresh. */
  text?: string;
  endsAt: number;
  left: number;
}

const IDLE: TimerState = { phase: 'idle', endsAt: 0, left: 0 };
const TICK_MS = 250;
const FLASHES = 3;
const FLASH_MS = 150;

const secondsLeft = (endsAt: number) => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

const runningUntil = (text: string | undefined, endsAt: number): TimerState => ({
  phase: 'running',
  text,
  endsAt,
  left: secondsLeft(endsAt),
});

/**
 * A timer for the time the card's text names: a button with the time, then a countdown that the
 * whole table can read, then a clear end (a vibration, a short flash or, with reduced motion, a
 * steady colour, and the screen reader's announcement). It never holds the card open.
 */
export function CardTimer({ text, active, endsAt: keptEnd, onChange }: CardTimerProps) {
  const { t, i18n } = useTranslation();
  const reducedMotion = useReducedMotion();
  const [flash] = useState(() => new Animated.Value(0));
  // A timer whose end passed meanwhile runs out at its first tick, and says so then.
  const [stored, setTimer] = useState<TimerState>(() =>
    keptEnd === undefined ? IDLE : runningUntil(text, keptEnd),
  );
  const seconds = text === undefined ? undefined : readPledgeDuration(text, i18n.language);
  const timer = active && stored.text === text ? stored : IDLE;
  const { phase, endsAt } = timer;

  // A closed card, or another text on it, leaves nothing running.
  if (stored !== IDLE && timer === IDLE) setTimer(IDLE);

  useEffect(() => {
    if (phase !== 'running') return;
    const interval = setInterval(() => {
      const left = secondsLeft(endsAt);
      setTimer((current) =>
        current.phase !== 'running' || current.endsAt !== endsAt
          ? current
          : { ...current, left, phase: left === 0 ? 'done' : 'running' },
      );
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [phase, endsAt]);

  const timeUp = t('cardTimer.timeUp');
  useEffect(() => {
    if (phase !== 'done') return;
    onChange?.(undefined);
    vibrateTimeUp();
    announceLiveText(timeUp);
    if (reducedMotion) return;
    const pulse = [FLASH_MS, FLASH_MS].map((duration, i) =>
      Animated.timing(flash, {
        toValue: i === 0 ? 1 : 0,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    const animation = Animated.loop(Animated.sequence(pulse), { iterations: FLASHES });
    animation.start();
    return () => {
      animation.stop();
      flash.setValue(0);
    };
    // The end is signalled once, when it comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  if (seconds === undefined) return null;

  const running = phase === 'running';
  // The name begins with the time the button shows, as a voice command would name it.
  const startLabel = t('cardTimer.start', {
    symbols: durationSymbols(seconds),
    duration: durationWords(seconds, t),
  });
  const press = () => {
    const end = running ? undefined : Date.now() + seconds * 1000;
    setTimer(end === undefined ? IDLE : runningUntil(text, end));
    onChange?.(end);
  };

  return (
    <View style={[styles.block, phase === 'done' && reducedMotion && styles.doneStill]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]} />
      {running ? (
        <Text
          accessibilityRole="timer"
          accessibilityLabel={t('cardTimer.timeLeft', { duration: durationWords(timer.left, t) })}
          style={styles.clock}
        >
          {clockText(timer.left)}
        </Text>
      ) : null}
      <Text
        accessibilityLiveRegion="polite"
        style={phase === 'done' ? [styles.timeUp, RUVALO_TEXT_HALO.dark] : styles.silent}
      >
        {phase === 'done' ? timeUp : ''}
      </Text>
      <Button
        label={running ? t('cardTimer.stop') : durationSymbols(seconds)}
        accessibilityLabel={running ? t('cardTimer.stop') : startLabel}
        tone="purple"
        size="timer"
        numberOfLines={1}
        icon={
          <MaterialIcons
            name={running ? 'stop' : 'timer'}
            size={22}
            color={RUVALO_THEME_COLORS.light}
          />
        }
        onPress={press}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: RUVALO_RADIUS.pill,
    paddingHorizontal: RUVALO_SPACING.xl,
    paddingVertical: RUVALO_SPACING.xs,
    overflow: 'hidden',
  },
  doneStill: { backgroundColor: RUVALO_THEME_COLORS.darkPink },
  flash: { backgroundColor: RUVALO_THEME_COLORS.darkPink, pointerEvents: 'none' },
  clock: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.clock,
    color: RUVALO_THEME_COLORS.light,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
  timeUp: RUVALO_TEXT.display,
  silent: { height: 0 },
  button: { marginTop: RUVALO_SPACING.xxs },
});
