import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import type { RemoteConfigService } from '../services/remoteConfig.types';

export const LATEST_VERSION_KEY = 'latest_version';

/**
 * Whether the remote configuration asks for a newer version than this one, compared by Semantic
 * Versioning. A remote value that is no version string asks for nothing; a failing step rejects.
 */
export async function isUpdateRequired(
  service: RemoteConfigService,
  appVersion: string,
): Promise<boolean> {
  await service.setDefaults({ [LATEST_VERSION_KEY]: '0.0.0' });
  await service.fetchAndActivate();
  const latest = await service.getString(LATEST_VERSION_KEY);
  return valid(latest) !== null && gt(latest, appVersion);
}
