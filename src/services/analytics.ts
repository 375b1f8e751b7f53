/*
 * Sends screen views and named events to Firebase Analytics on phones. Each call first waits for
 * the Firebase app, and a failure there or in the SDK rejects the promise the caller gets.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsExports, EventParameters } from './analytics.types';
import { firebaseApp } from './firebase';

export const analytics = {
  async logScreenView(screenName: string): Promise<void> {
    const app = await firebaseApp();
    await logScreenView(getAnalytics(app), { screen_name: screenName, screen_class: screenName });
  },
  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    const app = await firebaseApp();
    await logEvent(getAnalytics(app), name, parameters);
  },
};

export type { EventParameters } from './analytics.types';

({ analytics }) satisfies AnalyticsExports;
