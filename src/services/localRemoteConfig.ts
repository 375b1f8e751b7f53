import type { RemoteConfigService } from './remoteConfig.types';

/**
 * A remote configuration that stays on the device, for the demo project, which has none: its
 * values are the defaults, a fetch asks no server, and a key without a default reads as empty.
 */
export function localRemoteConfig(): RemoteConfigService {
  let values: Record<string, string> = {};
  return {
    async setDefaults(defaults) {
      values = { ...defaults };
    },
    async fetchAndActivate() {},
    async getString(key) {
      return values[key] ?? '';
    },
  };
}
