/*
 * Compares the constants, props and wheel width that the platform-specific modules give with a
 * table of expected values. Platform.OS picks one entry of the table, so a single run checks one
 * platform and the suite has to run under each platform's preset to cover the whole table. The
 * plain values share one parameterised test, while the wheel's width comes from a hook and needs a
 * render.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { WHEEL_HINT_KEY } from '../src/play/wheelHint';
import { nameSubmitProps } from '../src/players/nameSubmitProps';
import { ACTIONS_LIST_BOTTOM_MARGIN, KEYBOARD_SHOW_EVENT } from '../src/players/playersPlatform';
import { AUTH_EMULATOR_URL } from '../src/services/firebase';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../src/services/settings';
import { REVIEW_LINK, STORE_NAME, STORE_PAGE_LINK } from '../src/services/storeLinks';
import { USE_NATIVE_DRIVER } from '../src/theme/animationDriver';
import { useWheelSize } from '../src/theme/layout';
import { PLAYER_LINE_MAX_LINES } from '../src/theme/textLayout';

// test/setup.ts replaces the card timing for the screens' tests; here it is the platform's own.
const { RATING_PROMPT_DELAY_MS } =
  jest.requireActual<typeof import('../src/play/cardTiming')>('../src/play/cardTiming');

/**
 * Shared by the table and the call under test, because toEqual compares functions by identity: a
 * second, equal-looking arrow function would not match.
 */
const addPendingPlayer = () => undefined;

// What each platform's bundle picks up. A variant file misnamed or missing falls back silently to
// the default one, which suits another platform.
const EXPECTED = {
  android: {
    store: ['Play Store', 'market://details?id=app.ruvalo.game'],
    reviewLink: PLAY_STORE_LINK,
    ratingPromptDelayMs: 0,
    keyboardShowEvent: 'keyboardDidShow',
    actionsListBottomMargin: 0,
    nativeDriver: true,
    wheelHintKey: 'gameScreen.wheelHintSwipe',
    playerLineMaxLines: 1,
    nameSubmitProps: {},
    // A function, so the width is read when the test runs and not when the table is built.
    wheelBaseWidth: () => Dimensions.get('screen').width,
    authEmulatorUrl: undefined,
  },
  ios: {
    store: ['App Store', 'itms-apps://apps.apple.com/app/id6450000000'],
    reviewLink: APP_STORE_LINK,
    ratingPromptDelayMs: 500,
    keyboardShowEvent: 'keyboardWillShow',
    actionsListBottomMargin: 30,
    nativeDriver: true,
    wheelHintKey: 'gameScreen.wheelHintSwipe',
    playerLineMaxLines: 1,
    nameSubmitProps: {},
    wheelBaseWidth: () => Dimensions.get('screen').width,
    authEmulatorUrl: undefined,
  },
  web: {
    store: ['Play Store', 'https://play.google.com/store/apps/details?id=app.ruvalo.game'],
    reviewLink: undefined,
    ratingPromptDelayMs: 0,
    keyboardShowEvent: 'keyboardDidShow',
    actionsListBottomMargin: 0,
    nativeDriver: false,
    wheelHintKey: 'gameScreen.wheelHintKeys',
    playerLineMaxLines: 2,
    nameSubmitProps: {
      onSubmitEditing: addPendingPlayer,
      submitBehavior: 'submit',
      blurOnSubmit: false,
    },
    // The window's, at most (see src/theme/layout.web.test.ts).
    wheelBaseWidth: () => Math.min(Dimensions.get('window').width, 480),
    authEmulatorUrl: 'http://127.0.0.1:9099',
  },
};

describe(`the platform files on ${Platform.OS}`, () => {
  // The cast hides a platform that has no entry: expected would then be undefined, and reading a
  // field from it would throw.
  const expected = EXPECTED[Platform.OS as keyof typeof EXPECTED];

  // Both columns hold functions, so a value is read inside its own test and a failure there is
  // reported under that row's name. The emulator row matters on phones too: test/setup.ts supplies
  // a default emulator host, yet the table expects a URL for web alone.
  it.each([
    ['the update screen’s store', () => [STORE_NAME, STORE_PAGE_LINK], () => expected.store],
    ['the review link', () => REVIEW_LINK, () => expected.reviewLink],
    ['the rating prompt’s wait', () => RATING_PROMPT_DELAY_MS, () => expected.ratingPromptDelayMs],
    ['the keyboard event', () => KEYBOARD_SHOW_EVENT, () => expected.keyboardShowEvent],
    [
      'the side actions’ margin',
      () => ACTIONS_LIST_BOTTOM_MARGIN,
      () => expected.actionsListBottomMargin,
    ],
    ['the animation driver', () => USE_NATIVE_DRIVER, () => expected.nativeDriver],
    ['the wheel’s hint', () => WHEEL_HINT_KEY, () => expected.wheelHintKey],
    ['the player line’s lines', () => PLAYER_LINE_MAX_LINES, () => expected.playerLineMaxLines],
    [
      'the name field’s Enter key',
      () => nameSubmitProps(addPendingPlayer),
      () => expected.nameSubmitProps,
    ],
    ['the Auth emulator', () => AUTH_EMULATOR_URL, () => expected.authEmulatorUrl],
  ])('give %s', (_, actual, wanted) => {
    // toEqual treats a property set to undefined like an absent one, so the empty props expected
    // on phones would also match an object whose handlers are undefined.
    expect(actual()).toEqual(wanted());
  });

  it('give the wheel’s width', async () => {
    const { result } = await renderHook(() => useWheelSize(undefined));
    // On web the expected width stops at 480: a window 750 wide gives 480, one 400 wide gives 400.
    expect(result.current.baseWidth).toBe(expected.wheelBaseWidth());
  });
});
