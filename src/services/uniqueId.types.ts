/** What every platform's uniqueId file exports. */
export type UniqueIdExports = {
  /** A fresh version 4 UUID. */
  newUniqueId: () => string;
};
