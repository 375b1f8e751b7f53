import type { RemoteConfig } from '@react-native-firebase/remote-config';

import { loadFirebase } from './firebaseSdk';

type RemoteConfigWithDefaults = RemoteConfig & {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
};

async function instance(): Promise<RemoteConfigWithDefaults> {
  const { firebaseApp, getRemoteConfig } = await loadFirebase();
  return getRemoteConfig(await firebaseApp()) as RemoteConfigWithDefaults;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getString(key: string): Promise<string>;
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await (await instance()).setDefaults(defaults);
  },
  async fetchAndActivate() {
    const { fetchAndActivate } = await loadFirebase();
    await fetchAndActivate(await instance());
  },
  async getString(key) {
    const { getString } = await loadFirebase();
    return getString(await instance(), key);
  },
};
