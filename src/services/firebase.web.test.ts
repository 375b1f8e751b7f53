/*
 * Checks how the build's settings become a Firebase app, an emulator address and the accounts
 * flag. The first group shares one copy of the module, with its SDK script replaced by the mocked
 * React Native Firebase. The second loads a new copy for each case, because the settings are read
 * while the module is evaluated.
 */
import { initializeApp } from '@react-native-firebase/app';

import { firebaseApp } from './firebase';

// The SDK's script, there at once (Jest runs no dynamic imports).
jest.mock('./loadFirebaseWebSdk', () => ({
  // Resolves to the same mocked module that initializeApp is imported from above, so the calls
  // counted below are the ones firebaseApp makes.
  loadFirebaseWebSdk: () => Promise.resolve(jest.requireMock('@react-native-firebase/app')),
}));

// React Native Firebase's web fallback refuses to start without every one of these.
const REQUIRED_OPTIONS = [
  'apiKey',
  'appId',
  'projectId',
  'authDomain',
  'databaseURL',
  'storageBucket',
  'messagingSenderId',
];

describe('Firebase in a browser without settings', () => {
  it('starts the demo project once, with every option the web SDK insists on', async () => {
    const app = { name: '[DEFAULT]' };
    jest.mocked(initializeApp).mockResolvedValue(app as never);
    // Both calls are made before either settles: they have to share one start, or initializeApp
    // would be counted twice.
    const [first, second] = await Promise.all([firebaseApp(), firebaseApp()]);
    expect(first).toBe(app);
    expect(second).toBe(app);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    const options = jest.mocked(initializeApp).mock.calls[0]?.[0] as Record<string, unknown>;
    expect(options.projectId).toBe('demo-ruvalo');
    REQUIRED_OPTIONS.forEach((name) => expect(options[name]).toEqual(expect.any(String)));
  });

  it('hides the web SDK’s emulator banner, which would cover the app’s bottom controls', () => {
    // The module adds the style while it loads, and only with an emulator host set, so the test
    // calls nothing first and relies on the test run's environment.
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent);
    expect(rules).toContain('.firebase-emulator-warning { display: none !important; }');
  });
});

describe('what a build asks for decides where auth goes', () => {
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    // Node turns an undefined assigned to process.env into the text "undefined", which would count
    // as a given setting; deleting the key leaves it truly unset.
    Object.keys(env).forEach((key) => env[key] === undefined && delete process.env[key]);
    let loaded: typeof import('./firebase.web') | undefined;
    // A private module registry makes the file run again under the changed environment; a cached
    // copy would still hold the constants of an earlier load.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./firebase.web');
    });
    // The constants are computed by now, so putting the environment back does not alter the loaded
    // copy.
    process.env = saved;
    return loaded as typeof import('./firebase.web');
  };

  it.each<[string, Record<string, string | undefined>, string | undefined, boolean]>([
    [
      'no settings, no emulator asked',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: undefined },
      undefined,
      false,
    ],
    [
      'no settings, the emulator asked',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9160' },
      'http://127.0.0.1:9160',
      true,
    ],
    [
      'a real project',
      {
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: undefined,
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'ruvalo-prod',
      },
      undefined,
      true,
    ],
  ])('%s', (_, env, emulator, available) => {
    const { AUTH_EMULATOR_URL, ACCOUNTS_AVAILABLE } = load(env);
    expect({ AUTH_EMULATOR_URL, ACCOUNTS_AVAILABLE }).toEqual({
      AUTH_EMULATOR_URL: emulator,
      ACCOUNTS_AVAILABLE: available,
    });
  });
});
