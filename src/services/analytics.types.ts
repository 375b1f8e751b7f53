export type EventParameters = Record<string, string | number>;

/**
 * The analytics service: screen views and named events, sent only while collection is on. It
 * starts off: until the user allows it, every event stays on the device and is dropped.
 */
export interface AnalyticsService {
  logScreenView: (screenName: string) => Promise<void>;
  logEvent: (name: string, parameters: EventParameters) => Promise<void>;
  /** Turns collection on (the user allowed it) or off (refused, or not asked yet). */
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
}

/** What every platform's analytics file exports. */
export type AnalyticsExports = {
  analytics: AnalyticsService;
  /** Whether this build can send usage statistics at all, and so asks whether it may. */
  ANALYTICS_AVAILABLE: boolean;
};
