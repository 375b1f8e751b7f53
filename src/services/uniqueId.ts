/*
 * Makes unique ids with expo-crypto's randomUUID, which answers without a promise.
 */
import { randomUUID } from 'expo-crypto';

import type { UniqueIdExports } from './uniqueId.types';

/** A fresh version 4 UUID. */
export function newUniqueId(): string {
  return randomUUID();
}

({ newUniqueId }) satisfies UniqueIdExports;
