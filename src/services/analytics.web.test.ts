// The browser's analytics adapter over a mocked measurement script: nothing of it is fetched, and no
// event leaves, before the user allows usage statistics.
import type { AnalyticsService } from './analytics.types';

/**
 * Jest lifts the `jest.mock` calls above these constants, and lets their factories refer to them
 * because the names start with `mock`.
 */
const mockSdk = {
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
};
const mockLoadMeasurement = jest.fn(() => Promise.resolve(mockSdk));

jest.mock('./loadFirebaseWebSdk', () => ({
  loadFirebaseWebAnalytics: () => mockLoadMeasurement(),
}));
jest.mock('./firebase.web', () => ({
  firebaseApp: () => Promise.resolve({ name: '[DEFAULT]' }),
  ANALYTICS_ENABLED: true,
}));

/**
 * A zero timer fires after the promise callbacks already waiting have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call runs the adapter in a fresh module registry, so its collecting and measuring flags and
 * its shared load start over.
 */
function load(): { analytics: AnalyticsService; ANALYTICS_AVAILABLE: boolean } {
  let loaded: ReturnType<typeof load> | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./analytics.web');
  });
  return loaded as ReturnType<typeof load>;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the SDK's functions still resolve.
  jest.clearAllMocks();
});

describe('usage statistics in a browser', () => {
  it('fetch no measurement script and send nothing until allowed, or after a refusal', async () => {
    const { analytics, ANALYTICS_AVAILABLE } = load();
    expect(ANALYTICS_AVAILABLE).toBe(true);
    await analytics.logScreenView('Account');
    await analytics.logEvent('start_new_game', { man: 1, woman: 1 });
    // With no measurement running, a refusal returns before it would fetch the script.
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('rate_app', { rate: 4 });
    expect(mockLoadMeasurement).not.toHaveBeenCalled();
    expect(mockSdk.getAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
  });

  it('send each event once allowed, and stop the measurement when refused again', async () => {
    const { analytics } = load();
    await analytics.setCollectionEnabled(true);
    await analytics.logScreenView('Game');
    await analytics.logEvent('start_new_game', { man: 1, woman: 2 });
    expect(mockSdk.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'Game',
      screen_class: 'Game',
    });
    expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics', 'start_new_game', {
      man: 1,
      woman: 2,
    });
    // The measurement now runs, so this refusal does reach the SDK, as the second call expected
    // below.
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('rate_app', { rate: 5 });
    // The one call is `start_new_game`; `rate_app` was dropped before reaching the SDK.
    expect(mockSdk.logEvent).toHaveBeenCalledTimes(1);
    expect(mockSdk.setAnalyticsCollectionEnabled.mock.calls).toEqual([
      ['analytics', true],
      ['analytics', false],
    ]);
    // Turning on, both events and turning off all share one load.
    expect(mockLoadMeasurement).toHaveBeenCalledTimes(1);
  });

  it('drop an event whose script was still on its way when the user refused', async () => {
    let arrive: (sdk: typeof mockSdk) => void = () => undefined;
    // This load stays pending until the test calls `arrive`, which stands in for a slow script.
    mockLoadMeasurement.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const { analytics } = load();
    // Not awaited here: both calls wait for the script, so awaiting them before `arrive` would
    // hang the test.
    const enabling = analytics.setCollectionEnabled(true);
    const event = analytics.logEvent('start_new_game', { man: 2, woman: 0 });
    // This can be awaited, since nothing is measuring yet and the refusal returns at once.
    await analytics.setCollectionEnabled(false);
    arrive(mockSdk);
    await Promise.all([enabling, event]);
    await flush();
    // The event passed the first check while collection was on; the second check, after the load,
    // drops it.
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
    // The earlier call to enable passes on the current flag, not its own argument, so even it ends
    // by telling the SDK false.
    expect(mockSdk.setAnalyticsCollectionEnabled.mock.calls.at(-1)).toEqual(['analytics', false]);
  });
});
