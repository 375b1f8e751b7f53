import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { AnalyticsExports, EventParameters } from './analytics.types';
import { firebaseApp } from './firebase';

// The native SDKs start with collection off and every consent denied (firebase.json's
// "react-native" settings), so that they send nothing of their own, and the events asked for here
// are dropped until the user allows them.
let collecting = false;

/** Usage statistics when allowed; never anything for advertising. */
const consentOf = (enabled: boolean) => ({
  analytics_storage: enabled,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
});

export const analytics = {
  async logScreenView(screenName: string): Promise<void> {
    if (!collecting) return;
    const app = await firebaseApp();
    await logScreenView(getAnalytics(app), { screen_name: screenName, screen_class: screenName });
  },
  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    if (!collecting) return;
    const app = await firebaseApp();
    await logEvent(getAnalytics(app), name, parameters);
  },
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collecting = enabled;
    const instance = getAnalytics(await firebaseApp());
    // The latest answer wins over one given just before it.
    await setConsent(instance, consentOf(collecting));
    await setAnalyticsCollectionEnabled(instance, collecting);
  },
};

/** The phones always carry the analytics SDK. */
export const ANALYTICS_AVAILABLE = true;

export type { EventParameters } from './analytics.types';

({ analytics, ANALYTICS_AVAILABLE }) satisfies AnalyticsExports;
