/*
 * Checks the browser variant of the keyboard hook, where focus and blur calls for the name input
 * and pointer events on the window decide whether the keyboard counts as hidden. A blur with no
 * press under way hides it at once; a blur during a press waits for the release and then for one
 * more task. The tests call the handlers by hand, with no input rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardHidden } from './useKeyboardHidden';

const pointer = (type: 'pointerdown' | 'pointerup') =>
  act(async () => {
    window.dispatchEvent(new Event(type));
  });
// The deferred step is a zero-delay timer: fake timers hold it until the test lets it run, so a busy
// machine cannot run it before the test has looked.
const nextTask = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the keyboard in a browser follows the name input’s focus', () => {
  it('is up while the input has the focus and down once it loses it', async () => {
    const { result } = await renderHook(() => useKeyboardHidden());
    expect(result.current.isKeyboardHidden).toBe(false);
    await act(async () => result.current.onInputBlur());
    expect(result.current.isKeyboardHidden).toBe(true);
    await act(async () => result.current.onInputFocus());
    expect(result.current.isKeyboardHidden).toBe(false);
  });

  it('goes down only after the press that took the focus has been delivered', async () => {
    const { result } = await renderHook(() => useKeyboardHidden());
    await pointer('pointerdown');
    await act(async () => result.current.onInputBlur());
    // Still up while the pointer is down: showing the side actions now could move the target from
    // under the press.
    expect(result.current.isKeyboardHidden).toBe(false);
    await pointer('pointerup');
    // The release alone is not enough; the pending timer has to run first.
    expect(result.current.isKeyboardHidden).toBe(false);
    await nextTask();
    expect(result.current.isKeyboardHidden).toBe(true);
  });

  it('stays up when the press gives the focus back to the input', async () => {
    const { result } = await renderHook(() => useKeyboardHidden());
    await pointer('pointerdown');
    await act(async () => result.current.onInputBlur());
    // The focus is back before the release, so the timers that run afterwards must not hide the
    // keyboard.
    await act(async () => result.current.onInputFocus());
    await pointer('pointerup');
    await nextTask();
    expect(result.current.isKeyboardHidden).toBe(false);
  });

  it('keeps the focus in the input when its buttons are pressed', async () => {
    const { result } = await renderHook(() => useKeyboardHidden());
    const preventDefault = jest.fn();
    const { onMouseDown } = result.current.keepInputFocusProps as {
      onMouseDown: (event: { preventDefault: () => void }) => void;
    };
    onMouseDown({ preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
