/*
 * Drives lazyScreen with loaders whose promises are settled by hand or made to fail, to pin down
 * when a screen draws, retries, reports a failure and fetches on its own. Each test makes its own
 * screen, so no fetched component carries over to the next. The signal that the first screen is
 * drawn is shared by the whole run: until the last test gives it, the background fetch stays
 * pending, and the load counts before that come from preload calls and mounted screens alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { ScreenFrame } from './ScreenFrame';
import { afterFirstScreen } from '../services/afterFirstScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use this variable only because
 * the name starts with "mock"; useRouter reads it at render, when it has its value.
 */
const mockRouter = { dismissTo: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen whose code comes later', () => {
  it('shows once its code has arrived, then draws at once wherever it opens', async () => {
    // Does nothing until load runs: the promise is made, and its resolve stored here, only when
    // the mounted screen's effect calls preload.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    await render(<Screen name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();

    // A second mount takes the component as its initial state, so it draws with no further
    // arrival.
    await render(<Screen name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
  });

  it('opened before its code arrived, is not drawn anew when its owner redraws it', async () => {
    const mounts = jest.fn();
    function Counted({ name }: { name: string }) {
      useEffect(mounts, []);
      return <Text>Hi {name}</Text>;
    }
    let arrive: (component: typeof Counted) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Counted>((resolve) => (arrive = resolve)));
    const { rerender } = await render(<Screen name="Ana" />);
    await act(async () => arrive(Counted));
    await rerender(<Screen name="Bob" />);
    expect(screen.getByText('Hi Bob')).toBeTruthy();
    // The new name reaches the same mounted component; a component type made anew on each redraw
    // would mount again and count 2.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch anew at the next preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    // The rejection cleared the stored promise, so the second preload calls load again: one
    // failure and one success make 2.
    expect(load).toHaveBeenCalledTimes(2);
    await render(<Screen name="Cleo" />);
    expect(screen.getByText('Hello Cleo')).toBeTruthy();
  });

  it('opened while its script cannot be fetched, keeps trying and shows once it can', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    // Two failures cost about 10 ms of waiting, well within the time findByText waits by default.
    const Screen = lazyScreen(load, { retryMs: 5 });
    await render(<Screen name="Eve" />);
    expect(await screen.findByText('Hello Eve')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('while its script cannot be fetched, says so, tries at once on "Try again" and quietly after', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    // A minute's wait cannot run out during the test, so each load after the first comes from a
    // press.
    const Screen = lazyScreen(load, { retryMs: 60_000 });
    await render(<Screen name="Fay" />);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Still failing: the message stays, and the quiet retry is still due.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Fay')).toBeTruthy();
    // The failed flag is still set here; the message goes because a loaded component is checked
    // first.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('whose script cannot be fetched leads back to the players screen, as the only screen', async () => {
    // The props are named outright, as a promise that only rejects gives nothing to infer them
    // from.
    const Screen = lazyScreen<{ name: string }>(() => Promise.reject(new Error('offline')), {
      retryMs: 60_000,
    });
    await render(<Screen name="Gus" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Back to the players' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  // Last: the first screen is drawn once per run.
  it('fetches its script once the first screen is drawn, as a screen frame tells', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    lazyScreen(load);
    const shown = jest.fn();
    void afterFirstScreen().then(shown);
    // Lets pending promise callbacks run, so that a fetch that did not wait for the signal would
    // show up here.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    await render(
      <ScreenFrame>
        <Text>Players</Text>
      </ScreenFrame>,
    );
    // Real time for the animation frame and the zero timeout that come before the signal.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shown).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
