/*
 * Checks that the hook drops a press made during another's work, and that the way the work ends
 * decides whether the next press runs. The first test holds its work open by hand; the table runs
 * two presses in turn and counts how many reached the work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePressAtATime, type PressOutcome } from './useOnePressAtATime';

describe('useOnePressAtATime', () => {
  it('ignores a press while the last one is running, and shows that it runs', async () => {
    const { result } = await renderHook(() => useOnePressAtATime());
    let began = 0;
    let finish = () => undefined as void;
    const work = () => {
      began += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    let first: Promise<void> | undefined;
    // Both presses land in one act, before a render can show `isRunning`, so the second has to be
    // stopped by the hook's ref.
    await act(async () => {
      first = result.current.run(work);
      void result.current.run(work);
    });
    expect(began).toBe(1);
    expect(result.current.isRunning).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isRunning).toBe(false);
  });

  it.each<[string, () => Promise<PressOutcome>, number]>([
    ['takes presses again after work that ends', async () => undefined, 2],
    ['takes presses again after work that fails', () => Promise.reject(new Error('refused')), 2],
    ['stays spent after work that left the screen', async () => 'spent', 1],
  ])('%s', async (_, end, expectedRuns) => {
    const { result } = await renderHook(() => useOnePressAtATime());
    let runs = 0;
    const work = async () => {
      runs += 1;
      return end();
    };
    // `run` passes the work's rejection on to its caller, so it is caught here to let the second
    // press follow.
    await act(() => result.current.run(work).catch(() => undefined));
    await act(() => result.current.run(work).catch(() => undefined));
    expect(runs).toBe(expectedRuns);
  });
});
