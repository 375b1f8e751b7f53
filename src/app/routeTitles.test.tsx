/*
 * Renders the app at an address and reads the header titles from the drawn tree, to check that
 * they follow the language and the address's query.
 */
import { act, screen } from '@testing-library/react-native';
import i18n from 'i18next';

import { gameAddress, renderApp } from '../../test/render';

const headerTitles = () =>
  [...JSON.stringify(screen.toJSON()).matchAll(/"title":"([^"]*)"/g)].map((match) => match[1]);

describe('route titles', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('follow a change of language', async () => {
    await renderApp(gameAddress());
    expect(headerTitles()).toContain('Game');
    await act(() => i18n.changeLanguage('de'));
    expect(headerTitles()).toContain(i18n.t('game'));
    // Without this, a German title left in English would pass the check above.
    expect(i18n.t('game')).not.toBe('Game');
  });

  it('show the account update screen name as given', async () => {
    await renderApp('/account/update?payload=email&name=E-mail');
    expect(headerTitles()).toEqual(expect.arrayContaining(['Account', 'E-mail']));
  });
});
