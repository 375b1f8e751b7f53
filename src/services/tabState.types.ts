/** What every platform's tabState file exports. */
export type TabStateExports = {
  /** The text kept under the key for this tab (or window) of the app; null when there is none. */
  readTabValue: (key: string) => string | null;
  /** Keeps the text for this tab, or forgets it (null); a store that refuses keeps nothing. */
  writeTabValue: (key: string, text: string | null) => void;
};
