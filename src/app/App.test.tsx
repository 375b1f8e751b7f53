/*
 * Runs the whole app over mocked services and checks what App itself decides: which route changes
 * are reported as screen views, and whether the update screen takes the place of the stack. The
 * setup before each test lets the update check pass, and a test that needs another outcome
 * replaces the remote configuration's answer before it renders. After rendering, settle lets the
 * check's promises finish, so that the expectations see its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { renderApp } from '../../test/render';
import { mockedAnalytics, mockedOpenLink, mockedRemoteConfig } from '../../test/services';

jest.mock('../services/auth', () => {
  const { FakeAuthService } = jest.requireActual('../../test/fakeAuthService');
  return { firebaseAuthService: new FakeAuthService() };
});

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation. The tests compare the full list of
  // calls, so one left from an earlier test would fail them.
  mockedAnalytics.logScreenView.mockClear();
  mockedRemoteConfig.fetchAndActivate.mockImplementation(() => Promise.resolve());
  // No app version is lower than 0.0.0, so by default no update is required and the normal screens
  // show.
  mockedRemoteConfig.getString.mockImplementation(() => Promise.resolve('0.0.0'));
});

describe('App', () => {
  it('sends a screen view for each change of route, none for the first screen', async () => {
    await renderApp('/');
    await settle();
    expect(mockedAnalytics.logScreenView).not.toHaveBeenCalled();
    await fireEvent.press(await screen.findByRole('button', { name: 'Open my account' }));
    await settle();
    expect(mockedAnalytics.logScreenView.mock.calls).toEqual([['Account']]);
  });

  it('does not retry a failed screen view', async () => {
    // Rejects the first call alone. A retry would succeed and add a second ['Account'] to the
    // list, which the exact comparison below would catch.
    mockedAnalytics.logScreenView.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await renderApp('/');
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Open my account' }));
    await settle();
    expect(mockedAnalytics.logScreenView.mock.calls).toEqual([['Account']]);
  });

  it('gives way to the update screen when a newer version is required', async () => {
    // Each phone sends the user to its own store's page for the app.
    const store =
      Platform.OS === 'ios'
        ? { name: 'App Store', page: /^itms-apps:\/\/.+\/app\/id\d+$/ }
        : { name: 'Play Store', page: /^market:\/\/details\?id=app\.ruvalo\.game$/ };
    const alertSpy = jest.spyOn(Alert, 'alert');
    // Replaced before rendering, because App runs the check in an effect once per mount and would
    // not see a later change.
    mockedRemoteConfig.getString.mockImplementation(() => Promise.resolve('99.0.0'));
    await renderApp('/');
    await settle();
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open my account' })).toBeNull();
    // With no alert raised, the fallback leaves all four undefined, so the test fails at the
    // comparison below instead of while unpacking.
    const [title, message, buttons, options] = alertSpy.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'Update available',
      `This version of the app is outdated. Please update it from the ${store.name}.`,
      { cancelable: false },
    ]);
    // The test renderer draws no native alert, so the first button is pressed by calling its
    // handler.
    await act(() => buttons?.[0]?.onPress?.());
    expect(mockedOpenLink).toHaveBeenCalledWith(expect.stringMatching(store.page));
  });

  it('carries on when the update check fails, saying so in one quiet line', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Spied on without a replacement: a warning would still be printed, and is counted for the
    // check below.
    const warn = jest.spyOn(console, 'warn');
    mockedRemoteConfig.fetchAndActivate.mockImplementation(() =>
      Promise.reject(
        Object.assign(new Error('offline'), { code: 'remoteconfig/fetch-client-network' }),
      ),
    );
    await renderApp('/');
    await settle();
    expect(await screen.findByRole('button', { name: 'Open my account' })).toBeTruthy();
    // The notice carries the error's code, not its message "offline", and the exact list allows
    // one line of it.
    expect(info.mock.calls).toEqual([
      ['The update check stopped: remoteconfig/fetch-client-network'],
    ]);
    expect(warn).not.toHaveBeenCalled();
    info.mockRestore();
    warn.mockRestore();
  });
});
