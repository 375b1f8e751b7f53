import type { ConnectivityExports } from './connectivity.types';

/** Phones leave the network to each service; the app treats them as online. */
export function useIsOnline(): boolean {
  return true;
}

({ useIsOnline }) satisfies ConnectivityExports;
