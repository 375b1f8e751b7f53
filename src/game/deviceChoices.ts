import { parseFlag } from './storedValues';
import type { KeyValueStore } from '../services/storage';
import { ADULTS_CONFIRMED_KEY, ANALYTICS_CONSENT_KEY } from '../services/storageKeys';

/** The user's answer to whether usage statistics may be sent. */
export type AnalyticsConsent = 'granted' | 'denied';

export interface DeviceChoices {
  /** "unread" until the stored answer has been read, "unasked" while there is none. */
  analyticsConsent: AnalyticsConsent | 'unasked' | 'unread';
  /** Whether everyone here has said they are 18 or older; undefined until read. */
  adultsConfirmed: boolean | undefined;
}

const isConsent = (value: unknown): value is AnalyticsConsent =>
  value === 'granted' || value === 'denied';

/** A stored answer; anything else, or a storage that cannot be read, is no answer: ask again. */
function parseConsent(text: string | null): AnalyticsConsent | 'unasked' {
  if (text === null) return 'unasked';
  try {
    const value: unknown = JSON.parse(text);
    return isConsent(value) ? value : 'unasked';
  } catch {
    return 'unasked';
  }
}

/**
 * The two questions the device's users answer once: whether usage statistics may be sent, and,
 * before the hot level, whether everyone here is an adult. Kept in the device's storage beside the
 * game settings. An answer that cannot be stored still holds until the app closes (the question
 * comes back at the next start), so that nobody is held at a question they have answered; the
 * setters then give false.
 */
export function createDeviceChoices(storage: KeyValueStore) {
  let choices: DeviceChoices = { analyticsConsent: 'unread', adultsConfirmed: undefined };
  // An answer given during start-up wins over the start-up read that comes back after it.
  const answered = new Set<string>();
  const listeners = new Set<() => void>();

  const set = (change: Partial<DeviceChoices>) => {
    choices = { ...choices, ...change };
    listeners.forEach((listener) => listener());
  };

  const readConsent = () =>
    storage.getItem(ANALYTICS_CONSENT_KEY).then(parseConsent, () => 'unasked' as const);
  const readAdults = () =>
    storage.getItem(ADULTS_CONFIRMED_KEY).then(
      (text) => {
        try {
          return parseFlag(text, false);
        } catch {
          return false;
        }
      },
      () => false,
    );

  async function store(key: string, value: unknown): Promise<boolean> {
    answered.add(key);
    try {
      await storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  return {
    getChoices: () => choices,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    start() {
      void readConsent().then((analyticsConsent) => {
        if (!answered.has(ANALYTICS_CONSENT_KEY)) set({ analyticsConsent });
      });
      void readAdults().then((adultsConfirmed) => {
        if (!answered.has(ADULTS_CONFIRMED_KEY)) set({ adultsConfirmed });
      });
    },

    /** Another window of the app answered (null: maybe both): this one follows. */
    storedValueChanged(key: string | null) {
      if (key === null || key === ANALYTICS_CONSENT_KEY)
        void readConsent().then((analyticsConsent) => set({ analyticsConsent }));
      if (key === null || key === ADULTS_CONFIRMED_KEY)
        void readAdults().then((adultsConfirmed) => set({ adultsConfirmed }));
    },

    setAnalyticsConsent(consent: AnalyticsConsent): Promise<boolean> {
      set({ analyticsConsent: consent });
      return store(ANALYTICS_CONSENT_KEY, consent);
    },

    confirmAdults(): Promise<boolean> {
      set({ adultsConfirmed: true });
      return store(ADULTS_CONFIRMED_KEY, true);
    },
  };
}

export type DeviceChoicesStore = ReturnType<typeof createDeviceChoices>;
