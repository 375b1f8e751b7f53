/*
 * Checks how the button's opacity and its presses follow `disabled` and `animation`. Fake timers
 * drive the fade, and a wrapper around `Animated.timing` both records the config the button passes
 * and runs the real animation. Opacity is read from the rendered styles, so the tests see what is
 * drawn at each moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LinearButton } from './LinearButton';

const LABEL = 'Start';
/**
 * Must be taken before the spy replaces `timing`; read later, it would be the mock, which would
 * then call itself without end.
 */
const realTiming = Animated.timing;

// Jest has no native animation driver, so the fade is replayed on the JS driver to observe it.
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

const button = () => screen.getByRole('button', { name: LABEL });

/**
 * The last style in the flattened list that sets an opacity wins; with none set the element counts
 * as fully opaque, 1.
 */
function opacityOf(element: ReturnType<typeof button>): number {
  const styles = [element.props.style].flat(Infinity) as ({ opacity?: number } | null)[];
  return styles.reduce<number>((opacity, style) => style?.opacity ?? opacity, 1);
}

/**
 * Runs inside `act` so that the updates the timers cause are rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LinearButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets earlier calls but keeps the mocked implementation, which the later tests still need.
    timing.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('stays at half opacity and ignores presses when disabled at first show', async () => {
    const onPress = jest.fn();
    await render(<LinearButton label={LABEL} disabled onPress={onPress} />);
    expect(opacityOf(button())).toBe(0.5);
    // The fade does run here, from 0.5 to 0.5, so halfway through nothing has moved.
    await advance(250);
    expect(opacityOf(button())).toBe(0.5);
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades to full opacity over 500 ms on the native driver once enabled, and back', async () => {
    const onPress = jest.fn();
    const view = await render(<LinearButton label={LABEL} disabled onPress={onPress} />);
    await view.rerender(<LinearButton label={LABEL} disabled={false} onPress={onPress} />);
    // The spy records the button's own config, before the wrapper switches the driver off, so
    // `true` is still seen here.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 500,
      useNativeDriver: true,
    });
    await advance(250);
    expect(opacityOf(button())).toBeGreaterThan(0.5);
    expect(opacityOf(button())).toBeLessThan(1);
    await advance(250);
    expect(opacityOf(button())).toBe(1);

    await view.rerender(<LinearButton label={LABEL} disabled onPress={onPress} />);
    await advance(500);
    expect(opacityOf(button())).toBe(0.5);
  });

  it('is fully opaque without animation, yet still ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<LinearButton label={LABEL} disabled animation={false} onPress={onPress} />);
    expect(opacityOf(button())).toBe(1);
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  // The opacity starts at 0.5 even for an enabled button, and no time is advanced before the
  // press.
  it('accepts a press while it is still fading in', async () => {
    const onPress = jest.fn();
    await render(<LinearButton label={LABEL} disabled={false} onPress={onPress} />);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
