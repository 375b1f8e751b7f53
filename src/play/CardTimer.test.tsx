/*
 * Drives the card timer as a player would, through its buttons, on a fake clock. The text decides
 * whether a timer is offered and for how long; a press starts the countdown, which ends by itself,
 * by the stop button, or when the card closes or changes text. Each test moves time by hand and
 * then checks what is shown, what a screen reader would read, and how often the phone vibrated.
 * Vibration marks a natural end only, so its absence after a long wait proves that a timer was
 * really stopped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { AccessibilityInfo, Animated, Platform, Vibration } from 'react-native';

import { CardTimer } from './CardTimer';

/**
 * Thirty seconds is the base of the numbers below. The digits are written as words, so the
 * component has to read them from the sentence.
 */
const TIMED = '[P1A] has thirty seconds to name ten fruits. Go!';

/**
 * These are functions because each call must search the current screen. The query form gives null
 * instead of throwing, so absence can be checked too.
 */
const startButton = () => screen.queryByRole('button', { name: /start a timer of/ });
const stopButton = () => screen.queryByRole('button', { name: 'Stop the timer' });
const countdown = () => screen.queryByRole('timer');
/**
 * Runs the due timers inside act, so the state they set is rendered before the next check. The
 * fake Date moves along with them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let vibrate: jest.SpyInstance;
let announce: jest.SpyInstance;
beforeEach(() => {
  // Comes before any render, so the component's timers and Date.now() both follow the fake clock.
  jest.useFakeTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate');
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // React Native's test setup makes these mocks already: spying gives the same one, calls and all.
  vibrate.mockClear();
  announce.mockClear();
});
afterEach(() => {
  // Puts the real clock back, so that a later test does not wait on a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card timer', () => {
  // A duration inside a question is not an instruction, so it offers no timer, just like a text
  // with no duration.
  it.each([
    ['names no time', '[P1A], do the robot.'],
    ['names times only in a question', '[P1A]: ten seconds, ten minutes or ten dates?'],
    ['shows no text', undefined],
  ])('is not offered when the card %s', async (_, text) => {
    await render(<CardTimer text={text} active />);
    expect(startButton()).toBeNull();
    // Nothing at all is drawn, not merely a hidden button.
    expect(screen.toJSON()).toBeNull();
  });

  it('counts down from the time the text names, then ends clearly, once', async () => {
    await render(<CardTimer text={TIMED} active />);
    expect(screen.getByText('30\u00A0s')).toBeTruthy();
    expect(startButton()).toHaveAccessibleName('30\u00A0s — start a timer of 30 seconds');
    await fireEvent.press(startButton()!);
    expect(countdown()).toHaveTextContent('0:30');
    expect(countdown()).toHaveAccessibleName('Time left: 30 seconds');
    await advance(1000);
    expect(countdown()).toHaveTextContent('0:29');
    // 1 + 28 seconds have passed, so 1 of the 30 is left; the spoken label must now use the
    // singular.
    await advance(28_000);
    expect(countdown()).toHaveTextContent('0:01');
    expect(countdown()).toHaveAccessibleName('Time left: 1 second');
    expect(vibrate).not.toHaveBeenCalled();
    await advance(1000);
    expect(countdown()).toBeNull();
    expect(screen.getByText("Time's up!")).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // VoiceOver is told outright; TalkBack reads the live region.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [["Time's up!"]] : []);
    // Well past the end: a timer that kept ticking would vibrate again here.
    await advance(10_000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    // It can run again.
    expect(startButton()).toBeTruthy();
  });

  it('stops at the press of its stop button', async () => {
    await render(<CardTimer text={TIMED} active />);
    await fireEvent.press(startButton()!);
    await advance(5000);
    await fireEvent.press(stopButton()!);
    expect(countdown()).toBeNull();
    // Longer than the 25 seconds that were left, so a countdown still running would have ended.
    await advance(60_000);
    expect(vibrate).not.toHaveBeenCalled();
    expect(startButton()).toBeTruthy();
  });

  it('stops when the card closes, and starts afresh on the next card', async () => {
    const { rerender } = await render(<CardTimer text={TIMED} active />);
    await fireEvent.press(startButton()!);
    await advance(5000);
    await rerender(<CardTimer text={TIMED} active={false} />);
    await advance(60_000);
    expect(vibrate).not.toHaveBeenCalled();
    // Becoming active again must not resume the earlier countdown.
    await rerender(<CardTimer text={TIMED} active />);
    expect(countdown()).toBeNull();
    expect(startButton()).toBeTruthy();
  });

  it('starts afresh for another text on the card, with its own time', async () => {
    const { rerender } = await render(<CardTimer text={TIMED} active />);
    await fireEvent.press(startButton()!);
    await rerender(<CardTimer text="[P1A], hum for 2 minutes" active />);
    expect(countdown()).toBeNull();
    expect(startButton()).toHaveAccessibleName('2\u00A0min — start a timer of 2 minutes');
    // Passes the end of the first text's 30 seconds; the new two-minute timer has not been
    // started.
    await advance(60_000);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('tells when it starts, stops and ends', async () => {
    const onChange = jest.fn();
    await render(<CardTimer text={TIMED} active onChange={onChange} />);
    await fireEvent.press(startButton()!);
    // The callback gets the end as a point in time, not a duration. The fake clock has not moved
    // since the press, so the sum is exact.
    expect(onChange).toHaveBeenLastCalledWith(Date.now() + 30_000);
    await fireEvent.press(stopButton()!);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await fireEvent.press(startButton()!);
    await advance(30_000);
    expect(onChange.mock.calls.at(-1)).toEqual([undefined]);
    // Start, stop, start and end: one call each, and none for the ticks between.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('runs on from the end it had before a reload, and ends once if that end passed meanwhile', async () => {
    await render(<CardTimer text={TIMED} active endsAt={Date.now() + 12_500} />);
    // The 12.5 seconds left are rounded up, so the display reaches zero only when the time is
    // really over.
    expect(countdown()).toHaveTextContent('0:13');
    await advance(12_500);
    expect(screen.getByText("Time's up!")).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);

    // Forgets the first timer's vibration, so the count below belongs to the second alone.
    vibrate.mockClear();
    // This end is already five seconds past at mounting; it still has to be reported, once.
    await render(<CardTimer text={TIMED} active endsAt={Date.now() - 5000} />);
    await advance(300);
    expect(countdown()).toBeNull();
    expect(screen.getByText("Time's up!")).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('reads the text in the language of the moment, and speaks it', async () => {
    await act(() => i18n.changeLanguage('de'));
    try {
      await render(<CardTimer text="[P1A], halte zwei Minuten lang durch." active />);
      const start = screen.getByRole('button', { name: /Timer für 2 Minuten starten$/ });
      await fireEvent.press(start);
      expect(countdown()).toHaveAccessibleName('Verbleibende Zeit: 2 Minuten');
      expect(countdown()).toHaveTextContent('2:00');
    } finally {
      // In the finally block, so that a failed check does not leave German on for tests that look
      // for English labels.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // The second number is how many animation loops may start: one normally, none with reduced
  // motion. Message and vibration stay the same in both cases.
  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %p, flashes %p times over', async (reduced, loops) => {
    // Set before rendering, so the component gets this answer however early it asks.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const loop = jest.spyOn(Animated, 'loop');
    await render(<CardTimer text="Hold it for ten seconds" active />);
    await fireEvent.press(startButton()!);
    await advance(10_000);
    expect(screen.getByText("Time's up!")).toBeTruthy();
    expect(loop).toHaveBeenCalledTimes(loops);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
