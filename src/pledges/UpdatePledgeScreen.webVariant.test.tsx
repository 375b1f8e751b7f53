import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';
import { input } from '../../test/screenHelpers';

// The browser's variant of the bar, which the bundler picks on web; tests otherwise run as a phone.
jest.mock('./useAddPlayerBar', () => jest.requireActual('./useAddPlayerBar.web'));

const PLACEHOLDER = 'Write your pledge here, for example : 👩 give 👨 a kiss';
const bar = () => screen.queryByRole('button', { name: 'Add a player' });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await renderRoutes([{ name: 'UpdatePledge', params: { action: 'ADD', pledgeId: null } }]);
  await fireEvent(input(PLACEHOLDER), 'focus');
});
afterEach(() => jest.useRealTimers());

describe('the "Add a player" bar in a browser', () => {
  it('outlives a blur by 250 ms, so that the press that caused the blur still lands', async () => {
    await fireEvent(input(PLACEHOLDER), 'blur');
    await advance(240);
    expect(bar()).toBeOnTheScreen();
    await advance(20);
    expect(bar()).toBeNull();
  });

  it('stays while it is held down or has the focus, and goes 250 ms after', async () => {
    await fireEvent(bar()!, 'pressIn');
    await fireEvent(input(PLACEHOLDER), 'blur');
    await advance(1000);
    expect(bar()).toBeOnTheScreen();
    await fireEvent(bar()!, 'pressOut');
    await fireEvent(bar()!, 'focus');
    await advance(1000);
    expect(bar()).toBeOnTheScreen();
    await fireEvent(bar()!, 'blur');
    await advance(260);
    expect(bar()).toBeNull();
  });

  it('is where Tab in the field leads, instead of the next control', async () => {
    const preventDefault = jest.fn();
    await fireEvent(input(PLACEHOLDER), 'keyPress', {
      nativeEvent: { key: 'Tab' },
      preventDefault,
    });
    expect(preventDefault).toHaveBeenCalled();
    await fireEvent(input(PLACEHOLDER), 'blur');
    await advance(1000);
    expect(bar()).toBeOnTheScreen();

    const shiftTab = jest.fn();
    await fireEvent(input(PLACEHOLDER), 'focus');
    await fireEvent(input(PLACEHOLDER), 'keyPress', {
      nativeEvent: { key: 'Tab', shiftKey: true },
      preventDefault: shiftTab,
    });
    expect(shiftTab).not.toHaveBeenCalled();
  });
});
