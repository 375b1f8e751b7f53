/** The mocked outside services of test/setup.ts, typed for tests. */
export const mockedAnalyticsModule = jest.requireMock('../src/services/analytics') as {
  /**
   * The compiler does not check this cast, so the shape has to be kept in step by hand with the
   * factory in test/setup.ts.
   */
  analytics: { logScreenView: jest.Mock; logEvent: jest.Mock; setCollectionEnabled: jest.Mock };
  ANALYTICS_AVAILABLE: boolean;
};
/**
 * Modules that import the service get this same object, so calls made by a screen are recorded
 * here.
 */
export const mockedAnalytics = mockedAnalyticsModule.analytics;
export const mockedOpenLink = (jest.requireMock('../src/services/links') as { openLink: jest.Mock })
  .openLink;
export const mockedShareMessage = (
  jest.requireMock('../src/services/share') as { shareMessage: jest.Mock }
).shareMessage;
export const mockedRemoteConfig = (
  jest.requireMock('../src/services/remoteConfig') as {
    remoteConfig: { setDefaults: jest.Mock; fetchAndActivate: jest.Mock; getString: jest.Mock };
  }
).remoteConfig;
