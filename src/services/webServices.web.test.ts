// The browser halves of the Firebase adapters, over mocked SDKs: what they ask of the SDKs.
import { logNotice } from './log';

/**
 * What the adapters should hand to the SDKs: the assertions on getRemoteConfig, getInstallations
 * and initializeAuth compare their argument with it.
 */
const webApp = { name: '[DEFAULT]' };
/**
 * One object for the whole run: setDefaults writes its defaultConfig here, which is how the first
 * test can read the defaults back.
 */
const remoteConfigInstance: { defaultConfig?: Record<string, string> } = {};
const authInstance = { currentUser: null };

jest.mock('firebase/app', () => ({ getApp: () => webApp }));
jest.mock('firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => remoteConfigInstance),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getString: jest.fn(() => '2.0.0'),
}));
// Registration succeeds unless a test overrides a single call with mockRejectedValueOnce.
jest.mock('firebase/installations', () => ({
  getInstallations: jest.fn(() => 'installations'),
  getToken: jest.fn(() => Promise.resolve('token')),
}));
// onIdTokenChanged returns an unsubscriber as the real one does, but never calls its listener, so
// no user is ever reported through it.
jest.mock('firebase/auth', () => ({
  browserLocalPersistence: { type: 'LOCAL' },
  initializeAuth: jest.fn(() => authInstance),
  connectAuthEmulator: jest.fn(),
  onIdTokenChanged: jest.fn(() => () => undefined),
}));
// The SDK's script, there at once (Jest runs no dynamic imports).
jest.mock('./loadFirebaseWebSdk', () => ({
  loadFirebaseWebSdk: () => Promise.resolve(jest.requireActual('./firebaseWebSdk')),
}));
// firebaseApp is a mock function so that a test can make one start fail or check that none was
// asked for.
jest.mock('./firebase.web', () => ({
  firebaseApp: jest.fn(() => Promise.resolve({})),
  AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  ANALYTICS_ENABLED: false,
  IS_DEMO_PROJECT: false,
}));

/**
 * Gives the mocked module with its exports typed as mocks, keyed by the real module's names. The
 * cast is compile-time only: an export that is plain data, such as browserLocalPersistence, is
 * typed as a mock too.
 */
const sdk = <T>(name: string) => jest.requireMock(name) as Record<keyof T, jest.Mock>;

describe('remote configuration in a browser', () => {
  it('sets the defaults on the web SDK instance of the app, fetches, activates and reads', async () => {
    const { remoteConfig } = jest.requireActual('./remoteConfig.web');
    const rc = sdk<typeof import('firebase/remote-config')>('firebase/remote-config');
    await remoteConfig.setDefaults({ latest_version: '0.0.0' });
    expect(remoteConfigInstance.defaultConfig).toEqual({ latest_version: '0.0.0' });
    await remoteConfig.fetchAndActivate();
    expect(rc.getRemoteConfig).toHaveBeenCalledWith(webApp);
    expect(rc.fetchAndActivate).toHaveBeenCalledWith(remoteConfigInstance);
    // The mocked SDK answers 2.0.0 while the default set above is 0.0.0, so this value can only
    // have come through getString.
    expect(await remoteConfig.getString('latest_version')).toBe('2.0.0');
    expect(rc.getString).toHaveBeenCalledWith(remoteConfigInstance, 'latest_version');
  });

  it('registers the installation before the fetch, and fails at once without a network', async () => {
    const { remoteConfig } = jest.requireActual('./remoteConfig.web');
    const installations = sdk<typeof import('firebase/installations')>('firebase/installations');
    const rc = sdk<typeof import('firebase/remote-config')>('firebase/remote-config');
    // Only the next call fails; later ones resolve to the token again.
    installations.getToken.mockRejectedValueOnce(new Error('Failed to fetch'));
    // Forgets calls counted in an earlier test, which would break the check below that no fetch
    // was made; the mock's behaviour stays.
    rc.fetchAndActivate.mockClear();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(installations.getInstallations).toHaveBeenCalledWith(webApp);
    expect(rc.fetchAndActivate).not.toHaveBeenCalled();

    // The property must be configurable, or the finally block could not delete it and the later
    // tests would run offline too.
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      installations.getToken.mockClear();
      await expect(remoteConfig.fetchAndActivate()).rejects.toMatchObject({
        code: 'remoteconfig/offline',
      });
      // An untouched getToken shows that the offline check comes before the registration, not only
      // before the fetch.
      expect(installations.getToken).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });

  it('passes a failed fetch on to the update check', async () => {
    const { remoteConfig } = jest.requireActual('./remoteConfig.web');
    const rc = sdk<typeof import('firebase/remote-config')>('firebase/remote-config');
    // Here the registration succeeds and the fetch itself fails, the later of the two steps that
    // can reject.
    rc.fetchAndActivate.mockRejectedValueOnce(new Error('Failed to fetch'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('Failed to fetch');
  });
});

describe('accounts in a browser', () => {
  it('keep the sign-in in local storage and talk to the emulator of the demo project', async () => {
    const { firebaseAuthService } = jest.requireActual('./auth.web');
    const auth = sdk<typeof import('firebase/auth')>('firebase/auth');
    // Both this subscription and currentUser() need the auth instance; the single initializeAuth
    // call expected below shows that they share one start. Awaiting currentUser() also gives that
    // start time to finish before the checks.
    const stop = firebaseAuthService.onAuthStateChanged(() => undefined);
    await firebaseAuthService.currentUser();
    expect(auth.initializeAuth).toHaveBeenCalledWith(webApp, {
      persistence: { type: 'LOCAL' },
    });
    expect(auth.initializeAuth).toHaveBeenCalledTimes(1);
    expect(auth.connectAuthEmulator).toHaveBeenCalledWith(authInstance, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
    expect(auth.onIdTokenChanged).toHaveBeenCalledWith(authInstance, expect.any(Function));
    stop();
  });
});

describe('an account service that cannot start', () => {
  it('reports nobody signed in, so that no screen waits for it', async () => {
    // A first start of the service, without the one the tests above made.
    let firebaseAuthService!: typeof import('./auth.web').firebaseAuthService;
    // Inside the callback modules load into a fresh registry, so auth.web starts again. The
    // firebaseApp mock must be fetched in here as well: the outer registry holds another copy, and
    // making that one fail would not touch this service. The callback runs synchronously, so the
    // variable is set when it returns.
    jest.isolateModules(() => {
      const { firebaseApp } = jest.requireMock('./firebase.web') as { firebaseApp: jest.Mock };
      firebaseApp.mockRejectedValueOnce(new Error('Failed to fetch'));
      ({ firebaseAuthService } = jest.requireActual('./auth.web'));
    });
    const reports: unknown[] = [];
    const stop = firebaseAuthService.onAuthStateChanged((user: unknown) => reports.push(user));
    // A zero timeout runs after the pending promise callbacks, so the failed start has been
    // handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole list: one report of null, neither missing nor repeated.
    expect(reports).toEqual([null]);
    stop();
  });
});

describe('the sign-in kept in a browser', () => {
  // The web SDK's storage key for a user, ending in the app's name, the same as webApp's.
  const KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';
  // An expirationTime of 1 is long past, so the row expecting true also shows that an expired
  // access token still counts as a kept sign-in.
  const readable = JSON.stringify({
    uid: 'u1',
    stsTokenManager: { refreshToken: 'r', accessToken: 'a', expirationTime: 1 },
  });
  // Each row must start from an empty store, or one row's entry could decide the next row's
  // answer.
  afterEach(() => localStorage.clear());

  // The third row is JSON cut short: it must give false rather than throw.
  it.each([
    ['none', undefined, false],
    ['a readable one', readable, true],
    ['one that cannot be read', '{"uid":', false],
  ])('is known at once: %s kept gives %p', (_, stored, expected) => {
    const { firebaseAuthService } = jest.requireActual('./auth.web');
    if (stored !== undefined) localStorage.setItem(KEY, stored);
    // An unrelated entry, so that the row with no sign-in shows that a store which is merely not
    // empty gives false.
    localStorage.setItem('user-language', 'fr');
    expect(firebaseAuthService.hasStoredSignIn()).toBe(expected);
  });
});

describe('analytics in a browser without a measurement id', () => {
  it('sends nothing and never loads the Firebase app', async () => {
    const { analytics } = jest.requireActual('./analytics.web');
    const firebase = jest.requireMock('./firebase.web') as { firebaseApp: jest.Mock };
    // Earlier tests started the app through this same mock; their calls must not count here.
    firebase.firebaseApp.mockClear();
    await analytics.logScreenView('Game');
    await analytics.logEvent('start_new_game', { man: 1, woman: 1 });
    expect(firebase.firebaseApp).not.toHaveBeenCalled();
    // The native analytics module is checked as well, so an event cannot slip out that way.
    const rnfb = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    expect(rnfb.logEvent).not.toHaveBeenCalled();
  });
});

// The rows fix what is shown: a code wins over the message, so "long\nstack" never appears;
// without a code only the message's first line is kept, "Failed to fetch"; a plain string is shown
// as it is.
describe('quiet notices', () => {
  it.each([
    [
      'a code',
      Object.assign(new Error('long\nstack'), { code: 'remoteconfig/fetch-client-network' }),
      'remoteconfig/fetch-client-network',
    ],
    ['a message of several lines', new Error('Failed to fetch\n  at x'), 'Failed to fetch'],
    ['a text', 'offline', 'offline'],
  ])('give one line with %s and no stack', (_, error, shown) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logNotice('The update check stopped', error);
    // Comparing all the calls proves that there was one line with a single argument, so the error
    // object itself was not passed along to print its stack.
    expect(info.mock.calls).toEqual([[`The update check stopped: ${shown}`]]);
    info.mockRestore();
  });
});
