import type { RemoteConfigService } from './remoteConfig';

/** What every platform's remoteConfig file exports. */
export type RemoteConfigExports = {
  remoteConfig: RemoteConfigService;
};
