/** What every platform's useAnnounce file exports. */
export type AnnounceExports = {
  /** Reads the message out where a live region alone is not read, each time it changes. */
  useAnnounce: (message: string) => void;
};
