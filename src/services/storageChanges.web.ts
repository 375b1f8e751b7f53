import type { StorageChangesExports } from './storageChanges.types';

/** Another tab of the app wrote the browser's local storage, which the device storage is. */
export function onStoredValueChanged(listener: (key: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage)
      listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

({ onStoredValueChanged }) satisfies StorageChangesExports;
