import { loadFirebase } from './firebaseSdk';

export type EventParameters = Record<string, string | number>;

export const analytics = {
  async logScreenView(screenName: string): Promise<void> {
    const { firebaseApp, getAnalytics, logScreenView } = await loadFirebase();
    const app = await firebaseApp();
    await logScreenView(getAnalytics(app), { screen_name: screenName, screen_class: screenName });
  },
  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    const { firebaseApp, getAnalytics, logEvent } = await loadFirebase();
    const app = await firebaseApp();
    await logEvent(getAnalytics(app), name, parameters);
  },
};
