/*
 * Serves the phones' remote configuration through React Native Firebase: each call waits for the
 * default app, takes its configuration instance and hands the request on.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { firebaseApp } from './firebase';
import type { RemoteConfigExports, RemoteConfigService } from './remoteConfig.types';

/**
 * Adds the instance's setDefaults method to the type, for the cast in instance().
 */
type RemoteConfigWithDefaults = RemoteConfig & {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
};

async function instance(): Promise<RemoteConfigWithDefaults> {
  return getRemoteConfig(await firebaseApp()) as RemoteConfigWithDefaults;
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await (await instance()).setDefaults(defaults);
  },
  async fetchAndActivate() {
    // The SDK's result is dropped, as the service promises no value.
    await fetchAndActivate(await instance());
  },
  async getString(key) {
    return getString(await instance(), key);
  },
};

({ remoteConfig }) satisfies RemoteConfigExports;
