// The phones' adapters over React Native Firebase, with the SDKs replaced: each call reaches its
// SDK, and the auth listener starts once the app is there and stops when asked.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import { onIdTokenChanged, signInWithEmailAndPassword } from '@react-native-firebase/auth';

import { analytics } from './analytics';
import { firebaseAuthService } from './auth';
import { remoteConfig } from './remoteConfig';

// jest.mock calls are hoisted above the imports.
jest.unmock('./analytics');
// Unmocking makes these imports resolve to the real adapters, so the calls asserted below come
// from their own code.
jest.unmock('./remoteConfig');

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock". Both constants are read when a listener is registered, by which time they are
 * initialised.
 */
const mockAuthListeners: ((user: unknown) => void)[] = [];
const mockUnsubscribe = jest.fn();

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  connectAuthEmulator: jest.fn(),
  onIdTokenChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
    // Keeping the listener lets a test play the SDK and report a user by calling it directly.
    mockAuthListeners.push(listener);
    return mockUnsubscribe;
  }),
  signInWithEmailAndPassword: jest.fn(() => Promise.resolve({ user: { email: 'a@b.c' } })),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({ setDefaults: jest.fn(() => Promise.resolve()) })),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getString: jest.fn(() => '2.0.0'),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so work waiting on a resolved
 * promise has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Firebase adapters', () => {
  // Runs first, while no answer has been given yet: two calls precede any consent and the third
  // follows a refusal.
  it('send no event before the user allows it, and none once they refuse', async () => {
    await analytics.logScreenView('Game');
    await analytics.logEvent('start_new_game', { man: 1, woman: 2 });
    await analytics.setCollectionEnabled(true);
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('rate_app', { rate: 5 });
    expect(logScreenView).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // The SDK's own switches follow each answer; advertising is never consented to.
    expect(jest.mocked(setAnalyticsCollectionEnabled).mock.calls).toEqual([
      [undefined, true],
      [undefined, false],
    ]);
    const noAdvertising = { ad_storage: false, ad_user_data: false, ad_personalization: false };
    // Comparing the whole call list checks order and count too: one consent update per answer,
    // granted and then denied.
    expect(jest.mocked(setConsent).mock.calls).toEqual([
      [undefined, { analytics_storage: true, ...noAdvertising }],
      [undefined, { analytics_storage: false, ...noAdvertising }],
    ]);
  });

  it('send screen views and events with their parameters once allowed', async () => {
    // The previous test ended on a refusal, so consent has to be given again here.
    await analytics.setCollectionEnabled(true);
    await analytics.logScreenView('Game');
    await analytics.logEvent('start_new_game', { man: 1, woman: 2 });
    expect(getAnalytics).toHaveBeenCalled();
    expect(logScreenView).toHaveBeenCalledWith(undefined, {
      screen_name: 'Game',
      screen_class: 'Game',
    });
    expect(logEvent).toHaveBeenCalledWith(undefined, 'start_new_game', { man: 1, woman: 2 });
  });

  it('read the remote configuration after setting its defaults', async () => {
    await remoteConfig.setDefaults({ latest_version: '0.0.0' });
    await remoteConfig.fetchAndActivate();
    // The mocked SDK answers 2.0.0 while the default is 0.0.0, so this result shows the value came
    // through the SDK.
    await expect(remoteConfig.getString('latest_version')).resolves.toBe('2.0.0');
  });

  it('report the account to a listener until it stops, and sign in', async () => {
    const seen: unknown[] = [];
    const stop = firebaseAuthService.onAuthStateChanged((user) => seen.push(user));
    // The stop function is returned at once, but the SDK listener is registered only after the app
    // promise resolves.
    await flush();
    expect(onIdTokenChanged).toHaveBeenCalledTimes(1);
    mockAuthListeners[0]?.({ email: 'a@b.c' });
    expect(seen).toEqual([{ email: 'a@b.c' }]);
    stop();
    expect(mockUnsubscribe).toHaveBeenCalled();

    await firebaseAuthService.signIn('a@b.c', 'secret');
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(
      { currentUser: null },
      'a@b.c',
      'secret',
    );
  });

  it('never start a listener that was stopped before the app was there', async () => {
    const stop = firebaseAuthService.onAuthStateChanged(() => undefined);
    // No await separates this from the subscription, so the stop comes before the app promise can
    // deliver.
    stop();
    await flush();
    // The one call counted is the previous test's, so this check relies on that test having run
    // and its calls not being cleared.
    expect(onIdTokenChanged).toHaveBeenCalledTimes(1);
  });
});
