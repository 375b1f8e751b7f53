import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { firebaseApp } from './firebase';

export type EventParameters = Record<string, string | number>;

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
