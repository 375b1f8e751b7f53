import { initializeApp } from '@react-native-firebase/app';

import { firebaseApp } from './firebase';

// The SDK's script, there at once (Jest runs no dynamic imports).
jest.mock('./loadFirebaseWebSdk', () => ({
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
    const [first, second] = await Promise.all([firebaseApp(), firebaseApp()]);
    expect(first).toBe(app);
    expect(second).toBe(app);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    const options = jest.mocked(initializeApp).mock.calls[0]?.[0] as Record<string, unknown>;
    expect(options.projectId).toBe('demo-ruvalo');
    REQUIRED_OPTIONS.forEach((name) => expect(options[name]).toEqual(expect.any(String)));
  });

  it('hides the web SDK’s emulator banner, which would cover the app’s bottom controls', () => {
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent);
    expect(rules).toContain('.firebase-emulator-warning { display: none !important; }');
  });
});
