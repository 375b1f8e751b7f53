/*
 * Tests the password reset screen with a fake account service and with Alert.alert replaced by a
 * silent spy. Each test opens the screen by its address, types an e-mail address and presses the
 * button, then checks the service's calls or the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// The spy is shared by the tests, so the exact counts below hold only if earlier alerts are
// dropped. mockClear keeps the silent implementation.
beforeEach(() => alertSpy.mockClear());

const recoverButton = () => screen.getByRole('button', { name: 'Recover my account' });

describe('password reset', () => {
  // Only the first address is given to the fake service as an account; both must lead to the same
  // alert.
  it.each([['ana@example.com'], ['nobody@example.com']])(
    'shows the same notice for %s',
    async (email) => {
      const authService = new FakeAuthService({ 'ana@example.com': 'secret1' });
      await renderApp('/account/reset-password', { authService });
      expect(recoverButton()).toBeDisabled();
      await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
      await fireEvent.press(recoverButton());

      expect(authService.calls).toContain('sendPasswordResetEmail');
      // Comparing the whole list also proves that no second alert followed.
      expect(alertSpy.mock.calls).toEqual([
        [
          'Information',
          expect.stringMatching(/^If your e-mail address is valid/),
          [{ text: 'OK' }],
          { cancelable: false },
        ],
      ]);
      expect(recoverButton()).toBeOnTheScreen();
    },
  );

  it('says that the request failed, and not that a link is on its way, when offline', async () => {
    const authService = new FakeAuthService({ 'ana@example.com': 'secret1' });
    // resetPasswordErrorKey turns this code into account.errorNetwork.
    authService.failNext.sendPasswordResetEmail = 'auth/network-request-failed';
    await renderApp('/account/reset-password', { authService });
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    await fireEvent.press(recoverButton());
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([
      'The account service cannot be reached. Check your connection and try again.',
    ]);
    expect(recoverButton()).toBeEnabled();
  });

  it('sends one e-mail for a double press', async () => {
    const authService = new FakeAuthService({ 'ana@example.com': 'secret1' });
    // Receives the resolve function of the pending request, which stays open until the test calls
    // it, so the second press falls while the first still runs.
    let send = () => undefined as void;
    const sendReset = jest
      .spyOn(authService, 'sendPasswordResetEmail')
      .mockImplementation(() => new Promise<void>((resolve) => (send = resolve)));
    await renderApp('/account/reset-password', { authService });
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    await fireEvent.press(recoverButton());
    await fireEvent.press(recoverButton());
    expect(sendReset).toHaveBeenCalledTimes(1);
    // Inside act, the code waiting for the request finishes before the checks.
    await act(async () => send());
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(recoverButton()).toBeEnabled();
  });
});
