/** Phones leave the network to each service; the app treats them as online. */
export function useIsOnline(): boolean {
  return true;
}
