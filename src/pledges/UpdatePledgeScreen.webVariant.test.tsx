/*
 * Checks how long the "Add a player" bar stays in a browser, where a press on it first takes the
 * focus from the field. The web hooks replace the phone's, and a separate event target stands in
 * for the window, so the tests can send pointer events and advance fake timers by hand. Each test
 * starts in a new pledge's editor with the field focused and the bar shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gameAddress, renderApp } from '../../test/render';
import { input } from '../../test/screenHelpers';

// The browser's variants, which the bundler picks on web; tests otherwise run as a phone.
jest.mock('./useAddPlayerBar', () => jest.requireActual('./useAddPlayerBar.web'));
// Jest lifts these mocks above the imports, so the app that renderApp loads already gets the web
// hooks.
jest.mock('../theme/useFocusHeld', () => jest.requireActual('../theme/useFocusHeld.web'));

// The phone test environment's window is no event target; the browser's hooks listen on it.
const windowEvents = new EventTarget();
// Bound to the event target, because calling them on window would give them window as their this.
beforeAll(() => {
  Object.assign(window, {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  });
});
const pointer = (type: 'pointerdown' | 'pointerup' | 'click') =>
  act(async () => {
    windowEvents.dispatchEvent(new Event(type));
  });

const PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';
const bar = () => screen.queryByRole('button', { name: 'Add a player' });
/**
 * The async form also lets promise callbacks run between timers. With 0 it fires just the timers
 * that are already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp(gameAddress('/game/pledges/new'));
  await fireEvent(input(PLACEHOLDER), 'focus');
});
afterEach(() => jest.useRealTimers());

describe('the "Add a player" bar in a browser', () => {
  it('outlives a blur during a press until the press has been delivered, so that it lands', async () => {
    await pointer('pointerdown');
    await fireEvent(input(PLACEHOLDER), 'blur');
    // A whole second passes without a pointerup, so it is the unfinished press that keeps the bar
    // and not a delay running out.
    await advance(1000);
    expect(bar()).toBeOnTheScreen();
    await pointer('pointerup');
    await pointer('click');
    expect(bar()).toBeOnTheScreen();
    // The bar goes in a timer after the click, not in the click itself, so the press still finds
    // it in place.
    await advance(0);
    expect(bar()).toBeNull();
  });

  it('goes at once when the field loses the focus with no press', async () => {
    await fireEvent(input(PLACEHOLDER), 'blur');
    expect(bar()).toBeNull();
  });

  it('stays while it has the focus, and goes when it loses it', async () => {
    // The bar takes the focus before the field loses it, so there is no moment at which neither
    // has it.
    await fireEvent(bar()!, 'focus');
    await fireEvent(input(PLACEHOLDER), 'blur');
    await advance(1000);
    expect(bar()).toBeOnTheScreen();
    await fireEvent(bar()!, 'blur');
    expect(bar()).toBeNull();
  });

  it('gives its place to the picker when pressed during the press that took the focus', async () => {
    await pointer('pointerdown');
    await fireEvent(input(PLACEHOLDER), 'blur');
    await pointer('pointerup');
    // Works although the field is already blurred, because the bar waits for the click that ends
    // the press.
    await fireEvent.press(bar()!);
    await pointer('click');
    await advance(0);
    expect(bar()).toBeNull();
    expect(screen.getByRole('button', { name: /woman/i })).toBeOnTheScreen();
  });

  it('is where Tab in the field leads, instead of the next control', async () => {
    const preventDefault = jest.fn();
    await fireEvent(input(PLACEHOLDER), 'keyPress', {
      nativeEvent: { key: 'Tab' },
      preventDefault,
    });
    expect(preventDefault).toHaveBeenCalled();
    // The Tab has moved the focus to the bar, which is why this blur does not hide it.
    await fireEvent(input(PLACEHOLDER), 'blur');
    await advance(1000);
    expect(bar()).toBeOnTheScreen();

    // Shift+Tab leads backwards, so the browser's own handling is left alone.
    const shiftTab = jest.fn();
    await fireEvent(input(PLACEHOLDER), 'focus');
    await fireEvent(input(PLACEHOLDER), 'keyPress', {
      nativeEvent: { key: 'Tab', shiftKey: true },
      preventDefault: shiftTab,
    });
    expect(shiftTab).not.toHaveBeenCalled();
  });
});
