/*
 * Feeds the browser's online flag to React as an external store, rendering again when a window
 * event reports a change.
 */
import { useSyncExternalStore } from 'react';

import type { ConnectivityExports } from './connectivity.types';

/**
 * Declared outside the hook to stay the same function: React subscribes anew whenever it is handed
 * a different one.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/** Whether the browser says it has a network, following its changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => navigator.onLine,
    () => true,
  );
}

({ useIsOnline }) satisfies ConnectivityExports;
