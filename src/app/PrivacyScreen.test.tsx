/*
 * Checks the privacy page inside the running app: the ways that lead to it and back, its contact
 * link, and the switch that changes the answer about usage statistics. The navigation tests press
 * real buttons and links, then compare the router's address with the page on show. The switch
 * tests follow one change through three places: the switch itself, the fake storage and the
 * analytics service. A test that needs an account passes its own fake auth service to the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { FakeStorage } from '../../test/fakeStorage';
import { renderApp } from '../../test/render';
import {
  mockedAnalytics,
  mockedAnalyticsModule,
  mockedOpenLink,
  mockedRemoteConfig,
} from '../../test/services';
import { isSwitchOn } from '../../test/switches';
import { ANALYTICS_CONSENT_KEY } from '../services/storageKeys';

jest.mock('../services/auth', () => {
  const { FakeAuthService } = jest.requireActual('../../test/fakeAuthService');
  return { firebaseAuthService: new FakeAuthService() };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Waits for the control to appear before pressing it, then lets the navigation or update it starts
 * finish, so callers can check the result directly.
 */
const press = async (role: 'button' | 'link', name: string) => {
  await fireEvent.press(await screen.findByRole(role, { name }));
  await settle();
};
/**
 * This heading serves as the sign that the page is drawn. The search rejects if it does not
 * appear, so awaiting it is itself a check.
 */
const onPrivacyPage = () => screen.findByText('Deleting your account');

const EMAIL = 'ana@example.com';

beforeEach(() => {
  mockedAnalytics.setCollectionEnabled.mockClear();
  mockedOpenLink.mockClear();
  mockedRemoteConfig.fetchAndActivate.mockImplementation(() => Promise.resolve());
});

describe('the privacy page', () => {
  it('is a side action of the players screen, at its own address, and back leads home', async () => {
    const view = await renderApp('/');
    // The side actions show while the on-screen keyboard is down.
    const keyboardDown = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await keyboardDown();
    await press('button', 'Privacy');
    await onPrivacyPage();
    expect(view.pathname()).toBe('/privacy');
    // Looks up each title by its header role, so a title drawn as plain text would fail; getByRole
    // throws on the first one missing.
    for (const heading of [
      'On your device',
      'Usage statistics',
      'Update check',
      'Account',
      'Deleting your account',
      'Contact',
    ])
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    // The deletion is told with the account menu's own words and the web app's address.
    expect(
      screen.getByText(/ruvalo\.app\/account in any browser.+“Delete the account”/),
    ).toBeTruthy();
    // Goes back through the router's history rather than to a fixed address, so the check for "/"
    // below shows that the privacy page was placed on top of the players screen.
    await act(() => view.goBack());
    await keyboardDown();
    await screen.findByRole('button', { name: 'Privacy' });
    expect(view.pathname()).toBe('/');
  });

  it('is reached from the sign-in form, and leads to the account screen for a deletion', async () => {
    const authService = new FakeAuthService({ [EMAIL]: 'secret1' });
    const view = await renderApp('/account', { authService });
    await press('link', 'Privacy');
    await onPrivacyPage();
    expect(view.pathname()).toBe('/privacy');
    // Signs in on the service itself while the privacy page is showing, so the account screen has
    // to follow a change made while it was not in front. It runs inside act because the service's
    // listeners update state.
    await act(() => authService.signIn(EMAIL, 'secret1'));
    await press('link', 'Open the account screen');
    // The deletion button belongs to the signed-in menu, so finding it proves both the navigation
    // and the sign-in.
    expect(await screen.findByRole('button', { name: 'Delete the account' })).toBeOnTheScreen();
    expect(view.pathname()).toBe('/account');
  });

  it('is a row of the signed-in account menu', async () => {
    const authService = new FakeAuthService({ [EMAIL]: 'secret1' });
    // Set before rendering, so the app starts with the account menu and the sign-in form plays no
    // part.
    authService.signedIn = EMAIL;
    const view = await renderApp('/account', { authService });
    await press('button', 'Privacy');
    await onPrivacyPage();
    expect(view.pathname()).toBe('/privacy');
  });

  it('writes to the contact address', async () => {
    await renderApp('/privacy');
    await press('link', 'contact@ruvalo.app');
    expect(mockedOpenLink).toHaveBeenCalledWith('mailto:contact@ruvalo.app');
  });
});

describe('the answer about usage statistics on the privacy page', () => {
  // Runs after the outer setup and for this group alone; the last test turns the flag off again
  // before it renders.
  beforeEach(() => jest.replaceProperty(mockedAnalyticsModule, 'ANALYTICS_AVAILABLE', true));

  it('shows the stored answer, and changes it both ways', async () => {
    const storage = new FakeStorage({ [ANALYTICS_CONSENT_KEY]: '"denied"' });
    await renderApp('/privacy', { storage });
    // Until the stored answer is read the switch is off and disabled, which looks like a refusal.
    // Without this wait the check for off could pass before "denied" was read.
    await settle();
    // Looks the switch up anew on each use, so its value comes from the current tree and not from
    // before the change.
    const toggle = () => screen.getByLabelText('Send usage statistics');
    expect(isSwitchOn(toggle())).toBe(false);
    // Calls the switch's change handler with the new value, which PrivacyScreen turns into granted
    // for true and denied for false.
    await fireEvent(toggle(), 'valueChange', true);
    await settle();
    expect(isSwitchOn(toggle())).toBe(true);
    expect(storage.values.get(ANALYTICS_CONSENT_KEY)).toBe('"granted"');
    // The page itself does not call the analytics service. It changes the shared consent, and the
    // effect in ConsentPrompt, mounted beside the stack, passes it on.
    expect(mockedAnalytics.setCollectionEnabled.mock.calls.at(-1)).toEqual([true]);
    await fireEvent(toggle(), 'valueChange', false);
    await settle();
    expect(storage.values.get(ANALYTICS_CONSENT_KEY)).toBe('"denied"');
    expect(mockedAnalytics.setCollectionEnabled.mock.calls.at(-1)).toEqual([false]);
  });

  it('is not offered by a build without analytics', async () => {
    jest.replaceProperty(mockedAnalyticsModule, 'ANALYTICS_AVAILABLE', false);
    await renderApp('/privacy');
    // Waits for the page first: before it is drawn, the missing switch would prove nothing.
    await onPrivacyPage();
    expect(screen.queryByLabelText('Send usage statistics')).toBeNull();
  });
});
