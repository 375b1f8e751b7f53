/*
 * Exercises the authentication context directly, without screens, over a fake account service. A
 * probe component copies the current context value into a shared variable, and the tests call its
 * operations and then read the value again. Each operation is judged by its result, the alert
 * shown, what was logged and what the fake holds afterwards. A last group checks the rule that
 * recognises e-mail addresses in a text.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Alert } from 'react-native';

import { isMailType } from './accountRules';
import { AuthContext, AuthProvider, type AuthContextValue } from './AuthProvider';
import { FakeAuthService } from '../../test/fakeAuthService';

// Replaces the whole module, so logError is the only export that code under test can use here.
jest.mock('../services/log', () => ({ logError: jest.fn() }));
const { logError } = jest.requireMock('../services/log') as { logError: jest.Mock };

/**
 * Shared by the tests and overwritten on each render of the probe. It is partial because the
 * context is an empty record outside a provider.
 */
const probe: { context: Partial<AuthContextValue> } = { context: {} };
const keep = (context: Partial<AuthContextValue>) => (probe.context = context);
function Probe({ onContext = keep }: { onContext?: typeof keep }) {
  // Runs during render, so the stored value is replaced whenever the context changes and the probe
  // renders again.
  onContext(useContext(AuthContext));
  return null;
}

async function setup(service = new FakeAuthService({ 'ana@example.com': 'secret1' })) {
  await render(
    <AuthProvider service={service}>
      <Probe />
    </AuthProvider>,
  );
  // A function rather than a value: after a sign-in the context is a new one, and auth() reads the
  // latest instead of the one from setup.
  return { service, auth: () => probe.context as AuthContextValue };
}

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  alertSpy.mockClear();
  logError.mockClear();
});
const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);
/**
 * The recorded arguments as one text, for checking that a password or an address appears nowhere
 * in them.
 */
const loggedText = () => JSON.stringify(logError.mock.calls);

describe('AuthContext', () => {
  it('is an empty record outside a provider', async () => {
    await render(<Probe />);
    expect(probe.context).toEqual({});
  });

  it('follows the service: a kept sign-in, a sign-in, a sign-out', async () => {
    const service = new FakeAuthService({ 'ana@example.com': 'secret1' });
    service.signedIn = 'ana@example.com';
    const { auth } = await setup(service);
    // The sign-in was set on the service before rendering, so the user is known without any call
    // to login.
    expect(auth().user).toEqual({ loggedIn: true, email: 'ana@example.com' });
    await act(() => auth().logout());
    expect(auth().user).toEqual({ loggedIn: false });
  });
});

describe('login', () => {
  // Rows without a code let the fake itself refuse the address or password. The others plan an
  // error for the next sign-in although the credentials are right.
  it.each([
    [
      'an unknown address',
      'bob@example.com',
      'secret1',
      undefined,
      'This account cannot be found: it may have been deleted.',
    ],
    ['a wrong password', 'ana@example.com', 'Xy9-notmine', undefined, 'The password is invalid.'],
    [
      'an invalid credential',
      'ana@example.com',
      'secret1',
      'auth/invalid-credential',
      'The password is invalid.',
    ],
    [
      'too many attempts',
      'ana@example.com',
      'secret1',
      'auth/too-many-requests',
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    [
      'no network',
      'ana@example.com',
      'secret1',
      'auth/network-request-failed',
      'The account service cannot be reached. Check your connection and try again.',
    ],
    [
      'a server error',
      'ana@example.com',
      'secret1',
      'auth/internal-error',
      'The account service could not do this. Please try again later.',
    ],
  ])(
    'with %s shows its alert, logs no password and gives nothing',
    async (_, email, password, code, title) => {
      const { service, auth } = await setup();
      if (code) service.failNext.signIn = code;
      // A marker that differs from undefined, so the check below proves that login finished and
      // returned nothing, rather than never having assigned a result.
      let result: unknown = 'untouched';
      await act(async () => {
        result = await auth().login(email, password);
      });
      expect(result).toBeUndefined();
      expect(alertTitles()).toEqual([title]);
      // Where the fake chose the error itself, any text is accepted as its code.
      expect(logError).toHaveBeenCalledWith(
        'An error occurred while signing in:',
        code ?? expect.any(String),
      );
      expect(loggedText()).not.toContain(password);
      // A failed login must leave the user signed out.
      expect(auth().user.loggedIn).toBe(false);
    },
  );

  it('gives the service result on success', async () => {
    const { auth } = await setup();
    let result: unknown;
    await act(async () => {
      result = await auth().login('ana@example.com', 'secret1');
    });
    // Callers can tell success from failure by this value, since a failed login gives undefined.
    expect(result).toBeTruthy();
    expect(auth().user).toEqual({ loggedIn: true, email: 'ana@example.com' });
    expect(alertTitles()).toEqual([]);
  });

  it.each([
    ['signing in', (auth: AuthContextValue) => auth.login('ana@example.com', 'secret1')],
    ['registering', (auth: AuthContextValue) => auth.register('new@example.com', 'longpass')],
  ])('says so when the device cannot keep the sign-in, %s', async (_, signIn) => {
    const service = new FakeAuthService({ 'ana@example.com': 'secret1' });
    // Overrides one method on this instance: sign-ins work, but the service reports that they will
    // not outlast the session.
    const { auth } = await setup(Object.assign(service, { isSignInKept: async () => false }));
    await act(async () => {
      await signIn(auth());
    });
    // Registering has a success alert of its own, so only the last title is compared.
    expect(alertTitles().at(-1)).toBe(
      "You're signed in, but this device could not keep the sign-in: you will have to sign in again at the next start.",
    );
    // The warning is not a failure: the user stays signed in for now.
    expect(auth().user.loggedIn).toBe(true);
  });
});

describe('register', () => {
  it('signs the new account in, sends the verification and shows the success alert', async () => {
    const { service, auth } = await setup();
    await act(() => auth().register('new@example.com', 'longpass'));
    expect(service.calls).toContain('sendEmailVerification');
    expect(alertTitles()).toEqual([
      expect.stringMatching(/^Your account has been successfully created/),
    ]);
    expect(auth().user.email).toBe('new@example.com');
  });

  it('tells of a refusal, even a failed verification mail does not hide success', async () => {
    const { service, auth } = await setup();
    // Three characters are refused as a password, so no account may be created.
    await act(() => auth().register('new@example.com', '123'));
    expect(alertTitles()).toEqual([expect.stringMatching(/^An error occurred: check/)]);
    expect(service.accounts.has('new@example.com')).toBe(false);
    // The quotes match only a logged value that is exactly the password, not a longer run of
    // digits containing it.
    expect(loggedText()).not.toContain('"123"');
    // Cleared between the steps so that each comparison covers the alerts of one registration
    // only.
    alertSpy.mockClear();
    await act(() => auth().register('ana@example.com', 'longpass'));
    expect(alertTitles()).toEqual(['This e-mail address is already used by another account.']);
    alertSpy.mockClear();
    service.failNext.createAccount = 'auth/network-request-failed';
    await act(() => auth().register('new@example.com', 'longpass'));
    expect(alertTitles()).toEqual([
      'The account service cannot be reached. Check your connection and try again.',
    ]);
    alertSpy.mockClear();
    // The account already exists when the mail is sent, so a failure there must still end in the
    // success alert.
    service.failNext.sendEmailVerification = 'auth/network-request-failed';
    await act(() => auth().register('other@example.com', 'longpass'));
    expect(alertTitles()).toEqual([
      expect.stringMatching(/^Your account has been successfully created/),
    ]);
  });
});

describe('the other operations', () => {
  // An address without an account gives the same result as one with an account: true and no alert.
  // The caller therefore cannot learn from a reset whether an address is registered.
  it.each([
    ['an address with an account', 'ana@example.com', undefined, true, []],
    ['an address without one', 'nobody@example.com', undefined, true, []],
    [
      'no network',
      'ana@example.com',
      'auth/network-request-failed',
      false,
      ['The account service cannot be reached. Check your connection and try again.'],
    ],
    [
      'too many requests',
      'ana@example.com',
      'auth/too-many-requests',
      false,
      ['Too many attempts. Please wait a few minutes and try again.'],
    ],
    [
      'an address the service refuses',
      'ana@example.com',
      'auth/invalid-email',
      false,
      ['This e-mail address is not valid.'],
    ],
  ])('asks for a reset of %s: sent %p', async (_, email, code, sent, alerts) => {
    const { service, auth } = await setup();
    if (code) service.failNext.sendPasswordResetEmail = code;
    let result: unknown;
    await act(async () => {
      result = await auth().passwordResetEmail(email);
    });
    expect(result).toBe(sent);
    expect(alertTitles()).toEqual(alerts);
    // The address must stay out of the log, whether the request succeeded or failed.
    expect(loggedText()).not.toContain(email);
  });

  it('updates only while signed in, gives null for another field and passes failures on', async () => {
    const { service, auth } = await setup();
    // Signed out, the call does nothing and gives undefined; for an unknown field while signed in
    // it gives null. The update screen relies on the difference, since a successful change also
    // gives no value.
    expect(await auth().updateEmailOrPassword('email', 'x@example.com')).toBeUndefined();
    await act(() => auth().login('ana@example.com', 'secret1'));
    expect(await auth().updateEmailOrPassword('name', 'x')).toBeNull();
    await act(() => auth().updateEmailOrPassword('password', 'newpass1'));
    expect(service.accounts.get('ana@example.com')).toBe('newpass1');
    service.failNext.updateEmail = 'auth/requires-recent-login';
    // Unlike the other operations, this one hands the error to its caller, which chooses the
    // message.
    await expect(auth().updateEmailOrPassword('email', 'x@example.com')).rejects.toMatchObject({
      code: 'auth/requires-recent-login',
    });
    // Nothing is logged here because the update screen logs the failure it catches; logging in
    // both places would report it twice.
    expect(logError).not.toHaveBeenCalled();
  });

  it('deletes with the right password only', async () => {
    const { service, auth } = await setup();
    // Nobody is signed in yet, so even the right password must not reach the service's deletion.
    await act(() => auth().deleteAccount('ana@example.com', 'secret1'));
    expect(service.calls).not.toContain('deleteAccount');
    await act(() => auth().login('ana@example.com', 'secret1'));
    await act(() => auth().deleteAccount('ana@example.com', 'not-it'));
    expect(alertTitles()).toEqual([
      'The password is invalid or the user does not have a password.',
    ]);
    // The wrong password stops the operation before the account is touched.
    expect(service.accounts.has('ana@example.com')).toBe(true);
    expect(loggedText()).not.toContain('not-it');
    await act(() => auth().deleteAccount('ana@example.com', 'secret1'));
    expect(service.accounts.has('ana@example.com')).toBe(false);
    // Deleting the account also ends the sign-in, with no separate logout.
    expect(auth().user.loggedIn).toBe(false);
  });

  it.each([
    [
      'no network',
      'auth/network-request-failed',
      'The account service cannot be reached. Check your connection and try again.',
    ],
    [
      'a server error',
      'auth/internal-error',
      'The account could not be deleted. Please try again later.',
    ],
    [
      'an account gone',
      'auth/user-not-found',
      'This account cannot be found: it may have been deleted.',
    ],
  ])('keeps the account and says so when a deletion fails: %s', async (_, code, title) => {
    const { service, auth } = await setup();
    await act(() => auth().login('ana@example.com', 'secret1'));
    // The password is right, so the password check passes and the failure comes from the deletion
    // step itself.
    service.failNext.deleteAccount = code;
    await act(() => auth().deleteAccount('ana@example.com', 'secret1'));
    expect(alertTitles()).toEqual([title]);
    expect(service.accounts.has('ana@example.com')).toBe(true);
    expect(auth().user.loggedIn).toBe(true);
  });

  it('says so when a sign-out fails', async () => {
    const { service, auth } = await setup();
    await act(() => auth().login('ana@example.com', 'secret1'));
    service.failNext.signOut = 'auth/internal-error';
    await act(() => auth().logout());
    // One failure gives one log entry as well as one alert.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual([
      'The account service could not do this. Please try again later.',
    ]);
    // The user follows what the service reports, so a sign-out that failed leaves the account
    // signed in.
    expect(auth().user.loggedIn).toBe(true);
  });
});

describe('isMailType', () => {
  it.each([
    ['a@b.c', true],
    ['a@bc', false],
    ['@b.c', false],
    ['a @b.c', false],
    ['x @b.c and a@b.c', true],
    ['write to ana@example.com today', true],
    ['a@@b..c', true],
    ['', false],
  ])('%j is %p', (text, expected) => {
    expect(isMailType(text)).toBe(expected);
  });
});
