/** What every platform's storageChanges file exports. */
export type StorageChangesExports = {
  /**
   * Calls `listener` with the key of a stored value that another window of the app changed (null:
   * all of them), where the platform runs several; gives the way to stop listening.
   */
  onStoredValueChanged: (listener: (key: string | null) => void) => () => void;
};
