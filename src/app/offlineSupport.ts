/** Phones carry the whole app: nothing to cache. */
import type { OfflineSupportExports } from './offlineSupport.types';
export function startOfflineSupport(): void {}

({ startOfflineSupport }) satisfies OfflineSupportExports;
