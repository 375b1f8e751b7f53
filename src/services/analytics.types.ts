export type EventParameters = Record<string, string | number>;

/** The analytics service: screen views and named events. */
export interface AnalyticsService {
  logScreenView: (screenName: string) => Promise<void>;
  logEvent: (name: string, parameters: EventParameters) => Promise<void>;
}

/** What every platform's analytics file exports. */
export type AnalyticsExports = {
  analytics: AnalyticsService;
};
