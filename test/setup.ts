import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The Firebase SDKs never run in unit tests: tests hand fakes to the providers, or mock the
// adapters in src/services.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(), getApps: () => [], initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/remote-config', () => ({}));

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
