import { localizationReady } from '../src/localization/setup';

// Every test starts with the English texts ready, as the app shows them after detection.
beforeAll(() => localizationReady);

// The developer log stays quiet in tests; a test that reads it spies on the same console methods,
// which hands it this silent spy.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(console.warn).mockRestore?.();
  jest.mocked(console.info).mockRestore?.();
});
