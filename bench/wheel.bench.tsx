/*
 * Spins the category wheel twice under fake timers, once per animation driver setting, and reports
 * how often React rendered the disc and committed the tree. spinOnce mounts the wheel, starts its
 * counts after the mount, pans, then steps time until onStopWheel is called. The test turns both
 * results into rows, written under BENCH_OUT when it is set and printed otherwise; `met` is a
 * column of the report, not an assertion.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createRef, Profiler } from 'react';

import { CategoryWheel, type CategoryWheelHandle } from '../src/play/CategoryWheel';
import { WheelDisc } from '../src/play/WheelDisc';

// Counts React work during one whole spin, with the JS driver (as on web) and the native driver.
let mockUseNativeDriver = false;
jest.mock('../src/theme/animationDriver', () => ({
  // A getter, so a read made after spinOnce changes the flag sees the new value without loading
  // the modules again. Jest lets a hoisted mock factory use this outer variable because its name
  // begins with `mock`.
  get USE_NATIVE_DRIVER() {
    return mockUseNativeDriver;
  },
}));
jest.mock('../src/play/WheelDisc', () => {
  const actual = jest.requireActual('../src/play/WheelDisc');
  return { WheelDisc: jest.fn(actual.WheelDisc) };
});

async function spinOnce(useNativeDriver: boolean) {
  mockUseNativeDriver = useNativeDriver;
  jest.useFakeTimers();
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation(
      (onFrame) => setTimeout(() => onFrame(Date.now()), 16) as unknown as number,
    );
  let commits = 0;
  const onStopWheel = jest.fn();
  const wheel = createRef<CategoryWheelHandle>();
  await render(
    <Profiler id="wheel" onRender={() => (commits += 1)}>
      <CategoryWheel
        ref={wheel}
        wheelValues={['action', 'truth', 'strip']}
        onStopWheel={onStopWheel}
        turn="Ana's turn"
      />
    </Profiler>,
  );
  const rendersBefore = jest.mocked(WheelDisc).mock.calls.length;
  commits = 0;
  await act(() => wheel.current?._onPan(2000));
  // One step lasts as long as one mocked frame; the cap of 1000 steps gives up after 16 simulated
  // seconds, leaving `reports` at 0.
  for (let i = 0; i < 1000 && onStopWheel.mock.calls.length === 0; i++) {
    await act(() => jest.advanceTimersByTime(16));
  }
  const wheelRenders = jest.mocked(WheelDisc).mock.calls.length - rendersBefore;
  jest.useRealTimers();
  jest.restoreAllMocks();
  return { wheelRenders, commits, reports: onStopWheel.mock.calls.length };
}

test('wheel renders per spin', async () => {
  const js = await spinOnce(false);
  const native = await spinOnce(true);
  const rows = [
    {
      measure: 'wheel: React renders of the wheel per spin (JS driver, as on web)',
      value: `${js.wheelRenders} renders, ${js.reports} report`,
      ratio: `${js.commits} commits of the animated views`,
      target: 'a fixed handful',
      met: js.wheelRenders <= 3,
    },
    {
      measure: 'wheel: React renders of the wheel per spin (native driver, phones)',
      value: `${native.wheelRenders} renders, ${native.reports} report`,
      ratio: `${native.commits} commits`,
      target: 'a fixed handful',
      met: native.wheelRenders <= 3,
    },
  ];
  if (process.env.BENCH_OUT)
    writeFileSync(`${process.env.BENCH_OUT}/wheel.json`, JSON.stringify(rows));
  else console.table(rows);
});
