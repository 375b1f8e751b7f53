import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store: texts under keys; every call may fail. */
export interface KeyValueStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Async, so that a store which throws at once still fails through the promise: callers such as
// the language detector only listen for rejections.
export const deviceStorage: KeyValueStore = {
  getItem: async (key) => AsyncStorage.getItem(key),
  setItem: async (key, value) => AsyncStorage.setItem(key, value),
  removeItem: async (key) => AsyncStorage.removeItem(key),
};
