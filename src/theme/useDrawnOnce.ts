import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;

/**
 * False while a screen is built into a page and while the script takes such a page over (React
 * then draws what the build drew), true otherwise: what depends on the address's query shows from
 * then on, so that the page the script takes over is the one the build made.
 */
export function useDrawnOnce(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}
