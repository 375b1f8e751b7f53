import { getApp } from 'firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from 'firebase/remote-config';

import { firebaseApp } from './firebase.web';
import type { RemoteConfigService } from './remoteConfig';

/**
 * In a browser the remote configuration goes through the Firebase web SDK itself, on the app that
 * the start-up made; it asks the installations service for a token first, then fetches.
 */
async function instance(): Promise<RemoteConfig> {
  await firebaseApp();
  return getRemoteConfig(getApp());
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    (await instance()).defaultConfig = { ...defaults };
  },
  async fetchAndActivate() {
    await fetchAndActivate(await instance());
  },
  async getString(key) {
    return getString(await instance(), key);
  },
};
