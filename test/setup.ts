import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The tests, like the dev server, ask for the local Auth emulator.
process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';

// The Firebase SDKs never run in unit tests: tests hand fakes to the providers, or mock the
// adapters in src/services.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(),
  getApps: () => [],
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/remote-config', () => ({}));

// The navigation's route keys come from a counter: tests that fix Math.random for the draw must
// not give every route the same key.
jest.mock('nanoid/non-secure', () => {
  let next = 0;
  return { nanoid: () => `key-${(next += 1)}` };
});

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

// Outside services, replaced for every test; tests read the mocks with jest.requireMock.
// As in a build without analytics, nothing asks for consent; the consent tests turn it on.
jest.mock('../src/services/analytics', () => ({
  analytics: {
    logScreenView: jest.fn(() => Promise.resolve()),
    logEvent: jest.fn(() => Promise.resolve()),
    setCollectionEnabled: jest.fn(() => Promise.resolve()),
  },
  ANALYTICS_AVAILABLE: false,
}));
jest.mock('../src/services/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../src/services/share', () => ({
  shareMessage: jest.fn(() => Promise.resolve('shared')),
}));
jest.mock('../src/services/remoteConfig', () => ({
  remoteConfig: {
    setDefaults: jest.fn(() => Promise.resolve()),
    fetchAndActivate: jest.fn(() => Promise.reject(new Error('offline'))),
    getString: jest.fn(() => Promise.resolve('0.0.0')),
  },
}));
jest.mock('../src/services/uniqueId', () => ({
  newUniqueId: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Only the game screen's own test waits for the card's slide on iOS; elsewhere the prompt shows at once.
jest.mock('../src/play/cardTiming', () => ({ RATING_PROMPT_DELAY_MS: 0 }));
