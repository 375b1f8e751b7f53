/*
 * Replays orders of browser events against a hook that starts held, and checks when the hold ends.
 * The pointer and click steps are dispatched on the window, where the hook listens, while blur,
 * focus and release call the functions the hook returned. Each case then moves the fake clock on,
 * which tells a hold that ended at once from one that waited for a timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusHeld } from './useFocusHeld';

type Step = 'pointerdown' | 'pointerup' | 'pointercancel' | 'click' | 'blur' | 'focus' | 'release';

// Timers are fake, so that a busy machine cannot run a deferred step before the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each step has an act of its own, so its state change is rendered before the next step reads
 * `result.current`.
 */
async function play(steps: Step[]) {
  const { result } = await renderHook(() => useFocusHeld(true));
  for (const step of steps) {
    await act(async () => {
      if (step === 'blur') result.current.onBlur();
      else if (step === 'focus') result.current.onFocus();
      else if (step === 'release') result.current.release();
      else window.dispatchEvent(new Event(step));
    });
  }
  const isHeld = () => result.current.isHeld;
  // Advancing by 0 ms fires the timer a click sets, but not the 300 ms one a pointer-up sets.
  const nextTask = () => act(() => jest.advanceTimersByTimeAsync(0));
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { isHeld, nextTask, later };
}

describe('a blur in a browser waits for the press that caused it', () => {
  it.each<[string, Step[]]>([
    ['a mouse press: blur at pointer-down', ['pointerdown', 'blur', 'pointerup', 'click']],
    ['a touch: blur after the finger lifts', ['pointerdown', 'pointerup', 'blur', 'click']],
  ])('%s ends the hold in the task after the click', async (_, steps) => {
    const { isHeld, nextTask } = await play(steps);
    expect(isHeld()).toBe(true);
    await nextTask();
    expect(isHeld()).toBe(false);
  });

  it.each<[string, Step[], boolean]>([
    ['a blur with no press', ['blur'], false],
    ['a press the browser cancelled', ['pointerdown', 'blur', 'pointercancel'], false],
    [
      'a press the focus came back during',
      ['pointerdown', 'blur', 'focus', 'pointerup', 'click'],
      true,
    ],
    ['a press whose target released the hold', ['pointerdown', 'blur', 'release', 'click'], false],
  ])('%s settles at once', async (_, steps, held) => {
    const { isHeld, later } = await play(steps);
    expect(isHeld()).toBe(held);
    // Outlasts the 300 ms tail, so a timer still waiting cannot change the answer later: after a
    // regained focus it runs, but finds no blur pending.
    await later(1000);
    expect(isHeld()).toBe(held);
  });

  it('ends the hold of a press that brings no click soon after its pointer-up', async () => {
    const { isHeld, later } = await play(['pointerdown', 'blur', 'pointerup']);
    // At 100 ms the 300 ms tail is still running; 250 ms more makes 350, past its end.
    await later(100);
    expect(isHeld()).toBe(true);
    await later(250);
    expect(isHeld()).toBe(false);
  });
});
