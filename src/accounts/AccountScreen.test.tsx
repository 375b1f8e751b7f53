/*
 * Drives the account screen inside the whole app against a fake account service, from the menu
 * through the wait for a kept sign-in to the deletion of an account. Alerts and the error log are
 * mocks, so the tests can read what the user would be told and what would be logged. The fake is
 * prepared before the app is rendered, and its accounts are inspected afterwards. Controls are
 * found by their English labels, so each test relies on the language being English when it starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from 'i18next';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';

// Only logError is replaced; the rest of the log module stays real for the app code that uses it.
// Jest hoists this call above the imports, so the screens load with the mock in place.
jest.mock('../services/log', () => ({
  ...jest.requireActual('../services/log'),
  logError: jest.fn(),
}));
/**
 * The same mock function the app calls, fetched here so that its recorded calls can be read.
 */
const { logError } = jest.requireMock('../services/log') as { logError: jest.Mock };

const EMAIL = 'ana@example.com';
const PASSWORD = 'secret1';

/**
 * Alerts are recorded but never opened. The clearing below forgets earlier calls and keeps this
 * empty implementation, so each test sees only its own alerts.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  alertSpy.mockClear();
  logError.mockClear();
});

/**
 * The address is marked as signed in before rendering, so the app starts on the menu without going
 * through the form. The service is returned too, for checking accounts or planning failures.
 */
async function showSignedInMenu() {
  const authService = new FakeAuthService({ [EMAIL]: PASSWORD });
  authService.signedIn = EMAIL;
  const view = await renderApp('/account', { authService });
  return { ...view, authService };
}

/**
 * Searches the screen afresh on each call, so it can be used again after the menu has been
 * redrawn, and throws when the row is missing.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('account menu', () => {
  it('shows the section title in capitals, and the signed-in address', async () => {
    await showSignedInMenu();
    expect(screen.getByText('PERSONAL INFORMATION')).toBeOnTheScreen();
    expect(screen.getByText(`Signed in as ${EMAIL}`)).toBeOnTheScreen();
  });

  // Both checks look inside the one row, so another row's chevron cannot satisfy them. 'Sign out',
  // for example, must be red, centred and without an arrow.
  it.each([
    ['E-mail', { color: 'white' }, true],
    ['Password', { color: 'white' }, true],
    ['Delete the account', { color: 'red' }, false],
    ['Sign out', { color: 'red', textAlign: 'center' as const }, false],
  ])('row %s has text style %p and a chevron: %p', async (name, textStyle, hasChevron) => {
    await showSignedInMenu();
    expect(within(row(name)).getByText(name)).toHaveStyle(textStyle);
    expect(within(row(name)).queryByTestId('chevron') !== null).toBe(hasChevron);
  });

  it('keeps the language it was opened in', async () => {
    await showSignedInMenu();
    // The screen keeps its sections and its language in state from the first render, so this
    // switch must not relabel the open menu.
    await act(() => i18n.changeLanguage('de'));
    try {
      expect(row('Sign out')).toBeOnTheScreen();
      expect(screen.getByText('PERSONAL INFORMATION')).toBeOnTheScreen();
    } finally {
      // The i18n instance is shared by the tests of this file, so English has to come back even
      // when an expectation above fails; later tests look for English labels.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('opens the e-mail change with its field and name', async () => {
    const { pathname, searchParams } = await showSignedInMenu();
    await fireEvent.press(row('E-mail'));
    expect(pathname()).toBe('/account/update');
    // The row's label travels in the address as the name, where the update form takes it as its
    // placeholder.
    expect(searchParams()).toEqual({ payload: 'email', name: 'E-mail' });
  });

  it('signs out and shows the sign-in form', async () => {
    await showSignedInMenu();
    await fireEvent.press(row('Sign out'));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });
});

describe('the kept sign-in', () => {
  // Query lookups give null instead of throwing, so the same helper can check presence and
  // absence.
  const checking = () => screen.queryByLabelText('Checking your sign-in…');
  const loginButton = () => screen.queryByRole('button', { name: 'Login' });

  it.each([
    ['the account screen', '/account', 'Sign out'],
    ['an update screen', '/account/update?payload=email&name=E-mail', 'Save'],
  ])(
    'is waited for on %s: neither the form nor the menu shows before the service says',
    async (_, address, shown) => {
      const authService = new FakeAuthService({ [EMAIL]: PASSWORD });
      authService.signedIn = EMAIL;
      // Holds back the service's report on who is signed in until start() is called below, which
      // leaves the app in the waiting state.
      authService.starting = true;
      await renderApp(address, { authService });
      expect(checking()).toBeOnTheScreen();
      expect(loginButton()).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: shown })).not.toBeOnTheScreen();

      // Wrapped in act so that the state changes following the report are rendered before the
      // screen is read.
      await act(() => authService.start());
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
      expect(checking()).not.toBeOnTheScreen();
      expect(loginButton()).not.toBeOnTheScreen();
    },
  );

  it('is not waited for when the device keeps none: the form shows at once', async () => {
    const authService = new FakeAuthService({ [EMAIL]: PASSWORD });
    authService.starting = true;
    // With nothing stored on the device there is nothing to wait for, so the form appears although
    // the service is still starting.
    authService.hasStoredSignIn = () => false;
    await renderApp('/account', { authService });
    expect(loginButton()).toBeOnTheScreen();
    expect(checking()).not.toBeOnTheScreen();
  });

  // No address is marked as signed in, so the report that ends the wait names nobody and the form
  // takes over.
  it('ends as signed out when the service reports nobody', async () => {
    const authService = new FakeAuthService({ [EMAIL]: PASSWORD });
    authService.starting = true;
    await renderApp('/account', { authService });
    expect(checking()).toBeOnTheScreen();
    await act(() => authService.start());
    expect(loginButton()).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  it('keeps the account on a wrong password and deletes it with the right one', async () => {
    const { authService } = await showSignedInMenu();
    const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

    await fireEvent.press(row('Delete the account'));
    expect(
      screen.getByText('To validate the deletion, please enter your account password'),
    ).toBeOnTheScreen();
    expect(deleteButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'not-mine');
    // Any typed text enables the button: whether the password is right is known only to the
    // service.
    expect(deleteButton()).toBeEnabled();
    await fireEvent.press(deleteButton());

    expect(alertSpy).toHaveBeenCalledWith(
      'The password is invalid or the user does not have a password.',
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
    expect(authService.accounts.has(EMAIL)).toBe(true);
    // The dialog closes as soon as the deletion is started, whatever its outcome; the failure is
    // told by the alert alone.
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(row('Sign out')).toBeOnTheScreen();

    await fireEvent.press(row('Delete the account'));
    // The rejected password must not still be in the field when the dialog opens again.
    expect(screen.getByPlaceholderText('Password')).toHaveProp('value', '');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
    await fireEvent.press(deleteButton());

    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(authService.accounts.has(EMAIL)).toBe(false);
    // All arguments of the log and alert calls are turned into one text, so either password would
    // be found even deep inside an object.
    expect(JSON.stringify([logError.mock.calls, alertSpy.mock.calls])).not.toMatch(
      /not-mine|secret1/,
    );
  });

  // The deletion passes the signed-in address along with the password, so an outdated address
  // after the change would make it fail.
  it('uses the new address after an e-mail change: in the update form and for the deletion', async () => {
    const { authService, goBack } = await showSignedInMenu();
    const emailField = () => screen.getByPlaceholderText('E-mail');
    await fireEvent.press(row('E-mail'));
    await fireEvent.changeText(emailField(), 'new@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Sign out' })).toBeOnTheScreen();

    expect(screen.getByText('Signed in as new@example.com')).toBeOnTheScreen();
    await fireEvent.press(row('E-mail'));
    expect(emailField()).toHaveDisplayValue('new@example.com');
    // Leaves the update form unsaved, since the deletion row is on the menu beneath it.
    await act(() => goBack());

    await fireEvent.press(row('Delete the account'));
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // An empty list shows that the account is gone under both the old and the new address.
    expect([...authService.accounts.keys()]).toEqual([]);
  });

  it('says so when a deletion fails offline, and the menu stays', async () => {
    const { authService } = await showSignedInMenu();
    // Makes the password check fail, the step before the deletion, so the account must survive.
    authService.failNext.reauthenticate = 'auth/network-request-failed';
    await fireEvent.press(row('Delete the account'));
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Comparing the whole list of titles also fails the test if a second alert appears.
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([
      'The account service cannot be reached. Check your connection and try again.',
    ]);
    expect(authService.accounts.has(EMAIL)).toBe(true);
    expect(row('Sign out')).toBeOnTheScreen();
  });

  it('closes the dialog on cancel and on the platform close request', async () => {
    await showSignedInMenu();
    await fireEvent.press(row('Delete the account'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();

    await fireEvent.press(row('Delete the account'));
    // Sends the modal's close request directly, as the Android back button would.
    await fireEvent(screen.getByTestId('confirmDeleteUserPassword'), 'requestClose');
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
  });
});
