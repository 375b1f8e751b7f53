/*
 * Sends screen views and named events from a browser, or drops them where analytics is off. The
 * SDK's functions come from a loader within each call, not from an import at the top, so the
 * dropping variant never asks for them.
 */
import type { AnalyticsExports, AnalyticsService, EventParameters } from './analytics.types';
import { ANALYTICS_ENABLED, firebaseApp } from './firebase.web';
import { loadFirebaseWebSdk } from './loadFirebaseWebSdk';

const firebaseAnalytics: AnalyticsService = {
  async logScreenView(screenName: string): Promise<void> {
    const app = await firebaseApp();
    const { getAnalytics, logScreenView } = await loadFirebaseWebSdk();
    await logScreenView(getAnalytics(app), { screen_name: screenName, screen_class: screenName });
  },
  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    const app = await firebaseApp();
    const { getAnalytics, logEvent } = await loadFirebaseWebSdk();
    await logEvent(getAnalytics(app), name, parameters);
  },
};

/** Without a measurement id (the demo project) events go nowhere, with no network call. */
const noAnalytics: AnalyticsService = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
};

/**
 * Chosen once, as the module loads; both variants return promises, so callers need not know which
 * one they have.
 */
export const analytics = ANALYTICS_ENABLED ? firebaseAnalytics : noAnalytics;

({ analytics }) satisfies AnalyticsExports;
