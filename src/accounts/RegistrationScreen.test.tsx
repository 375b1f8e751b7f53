/*
 * Drives the registration form through the rendered app with a fake account service that starts
 * without accounts. The tests cover when the confirmation field appears, when the button is
 * enabled, and what follows an accepted, a refused and a doubled request. Alerts go to one spy
 * shared by all the tests, so those that look at its calls must allow for earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const CONFIRM = 'Confirm e-mail address';
const registerButton = () => screen.getByRole('button', { name: 'Register' });
/**
 * Uses a query that gives null instead of throwing, because several tests expect the field to be
 * absent.
 */
const confirmationInput = () => screen.queryByLabelText(CONFIRM);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function showRegistration() {
  const authService = new FakeAuthService();
  const view = await renderApp('/account/register', { authService });
  return { ...view, authService };
}

describe('registration form', () => {
  it('asks for the confirmation only once the e-mail looks like an address', async () => {
    await showRegistration();
    await type('E-mail', 'ana@example');
    expect(confirmationInput()).not.toBeOnTheScreen();
    expect(registerButton()).toBeDisabled();
    await type('E-mail', 'ana@example.com');
    expect(confirmationInput()).toBeOnTheScreen();
  });

  it.each([
    ['Ana@example.com', 'secret1', false],
    ['ana@example.com', '', false],
    ['ana@example.com', 'secret1', true],
  ])(
    'with confirmation %j and password %j is enabled: %p',
    async (confirmation, password, enabled) => {
      await showRegistration();
      await type('E-mail', 'ana@example.com');
      await type(CONFIRM, confirmation);
      await type('Password', password);
      expect(
        screen.getByRole('button', { name: 'Register', disabled: !enabled }),
      ).toBeOnTheScreen();
    },
  );

  // Removing the dot turns the address into 'ana@examplecom', which no longer passes as one, so
  // the field goes and the button is disabled. The confirmation text must outlive the hidden
  // field: once the address is whole again, both match and the button is enabled without retyping.
  it('hides the confirmation without losing it when the full stop goes', async () => {
    await showRegistration();
    await type('E-mail', 'ana@example.com');
    await type(CONFIRM, 'ana@example.com');
    await type('Password', 'secret1');
    expect(registerButton()).toBeEnabled();

    await type('E-mail', 'ana@examplecom');
    expect(confirmationInput()).not.toBeOnTheScreen();
    expect(registerButton()).toBeDisabled();

    await type('E-mail', 'ana@example.com');
    expect(confirmationInput()).toHaveProp('value', 'ana@example.com');
    expect(registerButton()).toBeEnabled();
  });

  it('registers, then shows the signed-in account screen under the success alert', async () => {
    const { authService, pathname } = await showRegistration();
    await type('E-mail', 'ana@example.com');
    await type(CONFIRM, 'ana@example.com');
    await type('Password', 'secret1');
    await fireEvent.press(registerButton());
    // The fake service stores passwords by address, so this shows that both values arrived
    // unchanged and in the right order.
    expect(authService.accounts.get('ana@example.com')).toBe('secret1');
    expect(Alert.alert).toHaveBeenCalledWith(
      expect.stringMatching(/^Your account has been successfully created/),
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
    // Success has to lead away from the form: the path changes to the account screen, whose
    // sign-out button shows that the new account is also signed in.
    expect(pathname()).toBe('/account');
    expect(await screen.findByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Register' })).not.toBeOnTheScreen();
  });

  it('stays on the filled form when the service refuses', async () => {
    const { pathname } = await showRegistration();
    await type('E-mail', 'ana@example.com');
    await type(CONFIRM, 'ana@example.com');
    // The form lets this short password through, since the press reaches the service; the refusal
    // comes from there, not from a disabled button.
    await type('Password', '123');
    await fireEvent.press(registerButton());
    // Takes the latest alert, because the spy may still hold the one from the successful
    // registration above.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toMatch(/^An error occurred: check/);
    expect(pathname()).toBe('/account/register');
    expect(screen.getByLabelText('E-mail')).toHaveProp('value', 'ana@example.com');
    expect(registerButton()).toBeEnabled();
  });

  it('sends one request and shows one alert for a double press', async () => {
    const { authService } = await showRegistration();
    // Replaced by the promise's own reject when createAccount is called, so the first request
    // stays open until the test ends it.
    let refuse = () => undefined as void;
    const createAccount = jest.spyOn(authService, 'createAccount').mockImplementation(
      () =>
        new Promise<void>((_, reject) => {
          refuse = () =>
            reject(Object.assign(new Error('refused'), { code: 'auth/network-request-failed' }));
        }),
    );
    // Drops the calls of earlier tests; without this the count of one alert at the end would
    // include them.
    jest.mocked(Alert.alert).mockClear();
    await type('E-mail', 'ana@example.com');
    await type(CONFIRM, 'ana@example.com');
    await type('Password', 'secret1');
    await fireEvent.press(registerButton());
    await fireEvent.press(registerButton());
    expect(createAccount).toHaveBeenCalledTimes(1);
    // Ends the pending request only after both presses. The single refusal must give a single
    // alert, and the button must be usable again afterwards.
    await act(async () => refuse());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(registerButton()).toBeEnabled();
  });
});
