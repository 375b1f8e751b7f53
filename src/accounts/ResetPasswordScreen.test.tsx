import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alertSpy.mockClear());

const recoverButton = () => screen.getByRole('button', { name: 'Recover my account' });

describe('password reset', () => {
  it.each([['ana@example.com'], ['nobody@example.com']])(
    'shows the same notice for %s',
    async (email) => {
      const authService = new FakeAuthService({ 'ana@example.com': 'secret1' });
      await renderApp('/account/reset-password', { authService });
      expect(recoverButton()).toBeDisabled();
      await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
      await fireEvent.press(recoverButton());

      expect(authService.calls).toContain('sendPasswordResetEmail');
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
});
