/*
 * Renders the app with the account service switched off by a mocked constant, and checks that
 * account addresses show a translated notice instead of their screens while the game screens are
 * unaffected.
 */
import { screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { act } from 'react';

import { renderApp } from '../../test/render';
import { de } from '../localization/de';

// The other account tests run with accounts there, as the tests' builds have them.
jest.mock('../services/firebase', () => ({
  ...jest.requireActual('../services/firebase'),
  ACCOUNTS_AVAILABLE: false,
}));

// Puts English back after each test, since the last one finds its button by an English label.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('a build without an account service', () => {
  it.each(['/account', '/account/register', '/account/reset-password'])(
    'shows %s as not available, in the user’s language',
    async (address) => {
      await act(() => i18n.changeLanguage('de'));
      await renderApp(address);
      expect(screen.getByText(de.accountsUnavailable)).toBeOnTheScreen();
      // 'Anmelden' is the German sign-in button, so its absence shows that the notice replaces the
      // form.
      expect(screen.queryByRole('button', { name: 'Anmelden' })).toBeNull();
    },
  );

  it('leaves the game screens as they are', async () => {
    await renderApp('/');
    expect(screen.queryByText(/^Accounts are not available/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Start game' })).toBeOnTheScreen();
  });
});
