/*
 * Checks the button an alert gets when none is given, in two languages: first in the call that
 * reaches the platform's `Alert.alert`, then by drawing the browser's host and pressing the
 * button. A last test checks that given buttons pass through as they are. The language is shared
 * by the tests, so it goes back to English after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { Alert } from 'react-native';

import { alert } from './alert';

// The browser's twins, which the bundler would pick on web; tests run as a phone.
const { alert: webAlert } = jest.requireActual<typeof import('./alert.web')>('./alert.web');
const { AlertHost } =
  jest.requireActual<typeof import('../theme/AlertHost.web')>('../theme/AlertHost.web');

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('an alert without buttons', () => {
  it.each([
    ['en', 'OK'],
    ['es', 'Aceptar'],
  ])(
    'offers one "OK" in the current language (%s), on phones and in a browser',
    async (code, ok) => {
      await act(() => i18n.changeLanguage(code));
      const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      alert('Title');
      expect(platformAlert).toHaveBeenCalledWith('Title', undefined, [{ text: ok }], undefined);

      await render(<AlertHost />);
      await act(() => webAlert('Title'));
      await fireEvent.press(screen.getByRole('button', { name: ok }));
      // Closing the alert also takes it out of the queue, which is module state and would carry it
      // into the next row.
      expect(screen.queryByText('Title')).toBeNull();
    },
  );

  it('keeps the buttons it is given, untranslated', async () => {
    await act(() => i18n.changeLanguage('es'));
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert('Information', 'Sent', [{ text: 'OK' }], { cancelable: false });
    // In Spanish the default would read "Aceptar"; a list that is not empty skips the translation.
    expect(platformAlert).toHaveBeenCalledWith('Information', 'Sent', [{ text: 'OK' }], {
      cancelable: false,
    });
  });
});
