/*
 * Opens the account update form by its address in the whole app and checks what it accepts,
 * refuses and saves. Each save runs against a fake account service, where a test can plan an error
 * code for a method before pressing the button. The outcome is then read from the fake's accounts,
 * the titles of the mocked alerts, the mocked error log, and the path or the text left in the
 * field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';
import { input } from '../../test/screenHelpers';

jest.mock('../services/log', () => ({
  ...jest.requireActual('../services/log'),
  logError: jest.fn(),
}));
const { logError } = jest.requireMock('../services/log') as { logError: jest.Mock };

/**
 * Keeps alerts from opening while recording them; the calls are cleared before each test, so the
 * title lists below start empty.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  alertSpy.mockClear();
  logError.mockClear();
});
const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);

const EMAIL = 'ana@example.com';
/**
 * The same pairs of field and label that the menu rows send. The name must be one the address
 * check accepts, and it is also the placeholder by which the input is found.
 */
const FIELDS = {
  email: { payload: 'email', name: 'E-mail' },
  password: { payload: 'password', name: 'Password' },
} as const;

/**
 * The pair becomes a query such as payload=email&name=E-mail. With signedIn false the account
 * exists but nobody is signed in.
 */
async function showUpdate(field: keyof typeof FIELDS, signedIn = true) {
  const authService = new FakeAuthService({ [EMAIL]: 'secret1' });
  if (signedIn) authService.signedIn = EMAIL;
  const view = await renderApp(`/account/update?${new URLSearchParams(FIELDS[field])}`, {
    authService,
  });
  return { ...view, authService };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('account update form', () => {
  it('prefills the signed-in e-mail and can save at once', async () => {
    await showUpdate('email');
    expect(input('E-mail')).toHaveProp('value', EMAIL);
    expect(input('E-mail')).toHaveProp('keyboardType', 'email-address');
    expect(saveButton()).toBeEnabled();
  });

  it('asks for six password characters, hidden', async () => {
    await showUpdate('password');
    expect(input('Password')).toHaveProp('value', '');
    expect(input('Password')).toHaveProp('secureTextEntry', true);
    // Five characters are one short of the minimum, so the button is still disabled; the sixth
    // enables it.
    await fireEvent.changeText(input('Password'), '12345');
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(input('Password'), '123456');
    expect(saveButton()).toBeEnabled();
  });
});

describe('an update address made by hand', () => {
  it.each([
    ['a field the account has not', 'payload=phone&name=E-mail'],
    ['a title no menu row has', 'payload=email&name=Type%20your%20password'],
  ])('with %s opens the players screen, alone in its stack', async (_, query) => {
    // No sign-in is prepared: the screen checks the address before the sign-in state, so a bad one
    // leads away in any case.
    const { pathname, canGoBack } = await renderApp(`/account/update?${query}`);
    expect(pathname()).toBe('/');
    // Nothing to go back to means that the refused address is not left in the stack.
    expect(canGoBack()).toBe(false);
    // Exactly one match rules out a second players screen mounted underneath.
    expect(screen.getAllByText('You must add at least two players to start the game')).toHaveLength(
      1,
    );
  });
});

describe('saving', () => {
  it('changes the password, tells so and goes back to the menu', async () => {
    const { authService, pathname } = await showUpdate('password');
    await fireEvent.changeText(input('Password'), 'newpass1');
    await fireEvent.press(saveButton());
    expect(authService.accounts.get(EMAIL)).toBe('newpass1');
    expect(alertTitles()).toEqual(['Your change has been saved.']);
    // The screen goes back only if the stack allows it, so this also shows that the menu lies
    // beneath a form opened directly by its address.
    expect(pathname()).toBe('/account');
  });

  // Each code stands for one refusal by the service. The titles are compared in part, so only
  // their telling words are fixed here.
  it.each([
    ['auth/requires-recent-login', 'For your security, please sign out and sign in again'],
    ['auth/invalid-email', 'This e-mail address is not valid.'],
    ['auth/email-already-in-use', 'This e-mail address is already used by another account.'],
    ['auth/network-request-failed', 'The account service cannot be reached.'],
    ['auth/internal-error', 'Your change could not be saved.'],
  ])('on %s tells why and keeps the text', async (code, title) => {
    const { authService } = await showUpdate('email');
    authService.failNext.updateEmail = code;
    await fireEvent.changeText(input('E-mail'), 'bob@example.com');
    await fireEvent.press(saveButton());
    expect(alertTitles()).toEqual([expect.stringContaining(title)]);
    expect(input('E-mail')).toHaveProp('value', 'bob@example.com');
    // The account is still filed under the old address, so the failed change left it untouched.
    expect(authService.accounts.has(EMAIL)).toBe(true);
    // Only the error code is logged, not the address that was typed.
    expect(logError).toHaveBeenCalledWith(
      'An error occurred while saving an account change:',
      code,
    );
    expect(saveButton()).toBeOnTheScreen();
  });

  it('tells of a weak password without logging it', async () => {
    const { authService } = await showUpdate('password');
    authService.failNext.updatePassword = 'auth/weak-password';
    await fireEvent.changeText(input('Password'), 'hunter22');
    await fireEvent.press(saveButton());
    expect(alertTitles()).toEqual([
      'The new password is too weak: it must have at least 6 characters.',
    ]);
    // The typed password stays in the field for another try, but must not appear in any log or
    // alert argument.
    expect(JSON.stringify([logError.mock.calls, alertSpy.mock.calls])).not.toContain('hunter22');
    expect(input('Password')).toHaveProp('value', 'hunter22');
  });

  it('leads to the sign-in form while nobody is signed in, then to its own form', async () => {
    const { authService, pathname } = await showUpdate('email', false);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    await fireEvent.changeText(input('E-mail'), EMAIL);
    await fireEvent.changeText(input('Password'), 'secret1');
    // The update screen gives the sign-in form a callback that does nothing, so a successful
    // sign-in does not navigate away.
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The stack has not moved: the screen shows its own form in place of the sign-in.
    expect(pathname()).toBe('/account/update');
    expect(input('E-mail')).toHaveProp('value', EMAIL);
    expect(saveButton()).toBeOnTheScreen();
    // Signing in must not count as saving: the e-mail is prefilled but not sent.
    expect(authService.calls).not.toContain('updateEmail');
  });

  it('ignores presses while a save runs', async () => {
    const { authService } = await showUpdate('password');
    let finish = () => undefined as void;
    // The promise stays open until finish is called. Its executor runs as soon as the method is
    // called, so finish holds the real resolver once the first press has been handled.
    const update = jest
      .spyOn(authService, 'updatePassword')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await fireEvent.changeText(input('Password'), 'newpass1');
    await fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    expect(update).toHaveBeenCalledTimes(1);
    // The async act lets the waiting save run on to its success alert before the titles are read.
    await act(async () => finish());
    expect(alertTitles()).toEqual(['Your change has been saved.']);
  });
});
