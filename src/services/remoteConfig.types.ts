/** The remote configuration, as the update check reads it. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getString(key: string): Promise<string>;
}

/** What every platform's remoteConfig file exports. */
export type RemoteConfigExports = {
  remoteConfig: RemoteConfigService;
};
