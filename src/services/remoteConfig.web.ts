import type { RemoteConfig } from 'firebase/remote-config';

import { firebaseApp, IS_DEMO_PROJECT } from './firebase.web';
import { loadFirebaseWebSdk } from './loadFirebaseWebSdk';
import { localRemoteConfig } from './localRemoteConfig';
import type { RemoteConfigExports, RemoteConfigService } from './remoteConfig.types';

/**
 * In a browser the remote configuration goes through the Firebase web SDK itself, on the app that
 * the start-up made. Its fetch needs a registered installation: that is asked for first, so that
 * a service out of reach fails here, once, instead of in the SDK's own console errors.
 */
async function instance(): Promise<RemoteConfig> {
  await firebaseApp();
  const { getApp, getRemoteConfig } = await loadFirebaseWebSdk();
  return getRemoteConfig(getApp());
}

function offlineError(): Error {
  return Object.assign(new Error('The browser is offline'), { code: 'remoteconfig/offline' });
}

const firebaseRemoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    (await instance()).defaultConfig = { ...defaults };
  },
  async fetchAndActivate() {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) throw offlineError();
    const config = await instance();
    const { fetchAndActivate, getApp, getInstallations, getToken } = await loadFirebaseWebSdk();
    await getToken(getInstallations(getApp()));
    await fetchAndActivate(config);
  },
  async getString(key) {
    const config = await instance();
    const { getString } = await loadFirebaseWebSdk();
    return getString(config, key);
  },
};

export const remoteConfig = IS_DEMO_PROJECT ? localRemoteConfig() : firebaseRemoteConfig;

({ remoteConfig }) satisfies RemoteConfigExports;
