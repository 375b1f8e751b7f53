import type { StorageChangesExports } from './storageChanges.types';

/** A phone runs one app: nothing else changes its storage. */
export function onStoredValueChanged(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

({ onStoredValueChanged }) satisfies StorageChangesExports;
