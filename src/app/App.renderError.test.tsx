/*
 * Renders the whole app around an account screen that throws on demand, and checks the two ways
 * out of the error page that takes its place. Each test starts at the players screen, calls the
 * shared helper to reach and break the account screen, then presses one of the error page's
 * buttons. The helper ends with the error page showing, so a test can call it again once the app
 * has recovered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { mockedRemoteConfig } from '../../test/services';

jest.mock('../services/auth', () => {
  const { FakeAuthService } = jest.requireActual('../../test/fakeAuthService');
  return { firebaseAuthService: new FakeAuthService() };
});
// The account screen stands in for any screen: it fails to draw once "break" is pressed.
jest.mock('../accounts/AccountScreen', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AccountScreen: function AccountScreen() {
      // The flag is state of the mounted screen, so it is lost when the error boundary drops the
      // failed tree. A fresh mount starts at false and draws "break" again, which is how the tests
      // recognise a screen drawn anew.
      const [broken, setBroken] = useState(false);
      if (broken) throw new Error('cannot draw');
      return (
        <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
          <Text>break</Text>
        </Pressable>
      );
    },
  };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockedRemoteConfig.fetchAndActivate.mockImplementation(() => Promise.resolve());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports an error caught by a boundary through console.error, so without this stub the
  // expected failures would fill the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

async function breakTheAccountScreen() {
  await fireEvent.press(await screen.findByRole('button', { name: 'Open my account' }));
  // The router goes to the account screen a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await fireEvent.press(await screen.findByRole('button', { name: 'break' }));
  expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  // The failed screen must be gone, not merely covered: the later checks take the return of
  // "break" as proof of recovery.
  expect(screen.queryByRole('button', { name: 'break' })).toBeNull();
}

describe('a screen of the app that fails to draw', () => {
  it('"Try again" draws the screen that was showing anew', async () => {
    await renderApp('/');
    await settle();
    await breakTheAccountScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'break' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
  });

  it('the way back leads to the players screen alone, and the app goes on from there', async () => {
    await renderApp('/');
    await settle();
    await breakTheAccountScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the players' }));
    expect(await screen.findByRole('button', { name: 'Open my account' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'break' })).toBeNull();
    // Once more, after the way home: "Try again" now draws the account screen again.
    await breakTheAccountScreen();
    // This second round checks that App has cleared its goingHome flag on arrival. Were it still
    // true, the redrawn tree would mount ToPlayersScreen again and leave the account screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'break' })).toBeOnTheScreen();
  });
});
