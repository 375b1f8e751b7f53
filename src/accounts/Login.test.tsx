/*
 * Drives the sign-in form through the whole rendered app, with a fake account service that knows
 * one account. The tests fill the two fields by their labels, press the button, and then check the
 * alert, the menu or the path that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';

/**
 * The spy lives for the whole file, so its calls are cleared before each test; that makes calls[0]
 * below the first alert of the running test.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alertSpy.mockClear());

async function showLogin() {
  const authService = new FakeAuthService({ 'ana@example.com': 'secret1' });
  const view = await renderApp('/account', { authService });
  return { ...view, authService };
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('sign-in form', () => {
  // The address needs a dot in its domain, so 'ana@example' keeps the button disabled. A password
  // only has to be non-empty: 'x' enables the button, and judging it is left to the service.
  it.each([
    ['', '', false],
    ['ana@example', 'secret1', false],
    ['ana@example.com', '', false],
    ['ana@example.com', 'x', true],
  ])('with %j and %j is enabled: %p', async (email, password, enabled) => {
    await showLogin();
    await type(email, password);
    expect(screen.getByRole('button', { name: 'Login', disabled: !enabled })).toBeOnTheScreen();
  });

  it('shows the menu after a successful sign-in', async () => {
    await showLogin();
    await type('ana@example.com', 'secret1');
    await fireEvent.press(loginButton());
    expect(await screen.findByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
  });

  it('stays on the form with the alert after a wrong password', async () => {
    await showLogin();
    await type('ana@example.com', 'secret2');
    await fireEvent.press(loginButton());
    expect(alertSpy.mock.calls[0]?.[0]).toBe('The password is invalid.');
    expect(loginButton()).toBeOnTheScreen();
  });

  it('sends one request and shows one alert for a double press', async () => {
    const { authService } = await showLogin();
    // Receives the real reject function once signIn is called. Until then the promise stays
    // pending, which keeps the first sign-in running while the second press arrives.
    let refuse = () => undefined as void;
    const signIn = jest.spyOn(authService, 'signIn').mockImplementation(
      () =>
        new Promise((_, reject) => {
          refuse = () =>
            reject(Object.assign(new Error('refused'), { code: 'auth/wrong-password' }));
        }),
    );
    await type('ana@example.com', 'secret2');
    await fireEvent.press(loginButton());
    await fireEvent.press(loginButton());
    expect(signIn).toHaveBeenCalledTimes(1);
    // Rejecting inside act lets the alert and the state updates settle before the checks; the
    // button must come back enabled, so that the user can try again.
    await act(async () => refuse());
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(['The password is invalid.']);
    expect(loginButton()).toBeEnabled();
  });

  it.each([
    ['Create a new account', '/account/register'],
    ['Forgot your password?', '/account/reset-password'],
  ])('link %s opens %s', async (label, path) => {
    const { pathname } = await showLogin();
    await fireEvent.press(screen.getByRole('link', { name: label }));
    expect(pathname()).toBe(path);
  });
});
