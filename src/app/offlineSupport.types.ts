/** What every platform's offlineSupport file exports. */
export type OfflineSupportExports = {
  /** Makes the app start and play without the network, where the platform needs that done. */
  startOfflineSupport: () => void;
};
