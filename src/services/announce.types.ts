/** What every platform's announce file exports. */
export type AnnounceExports = {
  /**
   * Has the screen reader say a text that a live region already shows, where the platform's
   * screen reader does not follow live regions.
   */
  announceLiveText: (text: string) => void;
};
