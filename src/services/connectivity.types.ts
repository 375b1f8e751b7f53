/** What every platform's connectivity file exports. */
export type ConnectivityExports = {
  /** Whether the device can reach the network, followed as it changes where the platform tells. */
  useIsOnline: () => boolean;
};
