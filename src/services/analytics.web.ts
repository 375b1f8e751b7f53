import type { AnalyticsExports, AnalyticsService, EventParameters } from './analytics.types';
import { ANALYTICS_ENABLED, firebaseApp } from './firebase.web';
import { loadFirebaseWebAnalytics } from './loadFirebaseWebSdk';
import { sharedLoad } from './sharedLoad';

// Until the user allows usage statistics, events are dropped here and the measurement script is
// not even fetched: the page sends nothing and keeps no identifier for them.
let collecting = false;
let measuring = false;

/** The measurement script and the app's instance of it, fetched on the first allowed event. */
const measurement = sharedLoad(async () => {
  const [app, sdk] = await Promise.all([firebaseApp(), loadFirebaseWebAnalytics()]);
  measuring = true;
  return { ...sdk, instance: sdk.getAnalytics(app) };
});

const firebaseAnalytics: AnalyticsService = {
  async logScreenView(screenName: string): Promise<void> {
    if (!collecting) return;
    const { instance, logScreenView } = await measurement();
    // Refused while the script was on its way.
    if (!collecting) return;
    await logScreenView(instance, { screen_name: screenName, screen_class: screenName });
  },
  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    if (!collecting) return;
    const { instance, logEvent } = await measurement();
    if (!collecting) return;
    await logEvent(instance, name, parameters);
  },
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collecting = enabled;
    // A refusal needs nothing fetched; a measurement already running stops its queue.
    if (!enabled && !measuring) return;
    const { instance, setAnalyticsCollectionEnabled } = await measurement();
    await setAnalyticsCollectionEnabled(instance, collecting);
  },
};

/** Without a measurement id (the demo project) there is nothing to send, nor to ask about. */
const noAnalytics: AnalyticsService = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  setCollectionEnabled: async () => undefined,
};

export const ANALYTICS_AVAILABLE = ANALYTICS_ENABLED;

export const analytics = ANALYTICS_AVAILABLE ? firebaseAnalytics : noAnalytics;

({ analytics, ANALYTICS_AVAILABLE }) satisfies AnalyticsExports;
