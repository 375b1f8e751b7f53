/*
 * Follows the answer about usage statistics through the whole app: from the dialog to the stored
 * value and on to the calls the analytics service receives. Each test chooses what the fake
 * storage holds, renders, and lets the stored answer be read before looking at the dialog. The
 * list of setCollectionEnabled calls is the main evidence, since ConsentPrompt makes one call for
 * each known state of the answer. Its calls are therefore cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { renderApp } from '../../test/render';
import { mockedAnalytics, mockedAnalyticsModule, mockedRemoteConfig } from '../../test/services';
import { ANALYTICS_CONSENT_KEY } from '../services/storageKeys';

jest.mock('../services/auth', () => {
  const { FakeAuthService } = jest.requireActual('../../test/fakeAuthService');
  return { firebaseAuthService: new FakeAuthService() };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Uses a query that gives null instead of throwing, so one helper serves for both the open and the
 * closed dialog.
 */
const prompt = () => screen.queryByText('Usage statistics');

beforeEach(() => {
  // ConsentPrompt reads the flag from the module on each use, so replacing the property takes
  // effect without loading the component again.
  jest.replaceProperty(mockedAnalyticsModule, 'ANALYTICS_AVAILABLE', true);
  mockedAnalytics.setCollectionEnabled.mockClear();
  // The update check is counted exactly below, so fetches from earlier tests must not remain.
  mockedRemoteConfig.fetchAndActivate.mockClear();
  mockedRemoteConfig.fetchAndActivate.mockImplementation(() => Promise.resolve());
});

describe('the question about usage statistics', () => {
  it.each([
    ['Allow', '"granted"', true],
    ['No thanks', '"denied"', false],
  ])(
    'is asked at the first start; "%s" is stored and followed by the analytics service',
    async (answer, stored, collecting) => {
      const storage = new FakeStorage();
      await renderApp('/', { storage });
      await settle();
      expect(prompt()).toBeTruthy();
      // Until the answer, the service is told to send nothing.
      expect(mockedAnalytics.setCollectionEnabled.mock.calls).toEqual([[false]]);
      // The two answers are the same kind of button, side by side.
      const [allow, refuse] = [
        screen.getByRole('button', { name: 'Allow' }),
        screen.getByRole('button', { name: 'No thanks' }),
      ];
      expect(allow.props.style).toEqual(refuse.props.style);
      await fireEvent.press(screen.getByRole('button', { name: answer }));
      await settle();
      expect(prompt()).toBeNull();
      // The stored text includes its own double quotes, as a JSON string does: the answer granted
      // is kept as "granted", quotes and all.
      expect(storage.values.get(ANALYTICS_CONSENT_KEY)).toBe(stored);
      // Takes the last call because the unanswered state has already sent false. After "No thanks"
      // the effect runs again for the change to denied, and sends false a second time.
      expect(mockedAnalytics.setCollectionEnabled.mock.calls.at(-1)).toEqual([collecting]);
      // The update check runs whatever the answer.
      expect(mockedRemoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['"granted"', '"denied"'])(
    'is not asked again once answered (%s), and the answer is followed',
    async (stored) => {
      await renderApp('/', {
        storage: new FakeStorage({ [ANALYTICS_CONSENT_KEY]: stored }),
      });
      await settle();
      expect(prompt()).toBeNull();
      // Exactly one call: while the answer is still unread the effect returns early, so a stored
      // "granted" gives [[true]] with no false before it.
      expect(mockedAnalytics.setCollectionEnabled.mock.calls).toEqual([[stored === '"granted"']]);
    },
  );

  it('closed with the back button, sends nothing and asks again at the next start', async () => {
    const storage = new FakeStorage();
    await renderApp('/', { storage });
    await settle();
    // A React Native modal raises this event for the Android back button. ConsentPrompt answers it
    // by hiding the dialog in its own state and leaves the consent unasked.
    await fireEvent(screen.getByTestId('consent-prompt'), 'requestClose');
    await settle();
    expect(prompt()).toBeNull();
    expect(storage.values.has(ANALYTICS_CONSENT_KEY)).toBe(false);
    // Closing the dialog does not change the consent, so the effect does not run again and the
    // single false from the start stands.
    expect(mockedAnalytics.setCollectionEnabled.mock.calls).toEqual([[false]]);
  });

  it('holds an answer the device cannot store, and says it will ask again', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    const storage = new FakeStorage().failOn('set', ANALYTICS_CONSENT_KEY);
    await renderApp('/', { storage });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(prompt()).toBeNull();
    // Collection follows the answer held in memory, so a failed write does not undo what the user
    // chose for this run.
    expect(mockedAnalytics.setCollectionEnabled.mock.calls.at(-1)).toEqual([true]);
    expect(alertSpy.mock.calls[0]?.[0]).toBe(
      'Your answer holds until the app is closed, but this device could not keep it: you will be asked again at the next start.',
    );
    alertSpy.mockRestore();
  });

  it('is not asked by a build without analytics', async () => {
    // Overrides the true set before each test, and has to come before rendering so that the first
    // effect already sees it.
    jest.replaceProperty(mockedAnalyticsModule, 'ANALYTICS_AVAILABLE', false);
    await renderApp('/');
    await settle();
    expect(prompt()).toBeNull();
    expect(mockedAnalytics.setCollectionEnabled).not.toHaveBeenCalled();
  });
});
