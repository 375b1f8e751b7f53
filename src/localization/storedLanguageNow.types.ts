/** What every platform's storedLanguageNow file exports. */
export type StoredLanguageNowExports = {
  /**
   * The stored language choice, read at once where the platform's store can be read without a
   * wait (a browser's); undefined where it can only be read asynchronously.
   */
  readStoredLanguageNow: () => { stored: string | null } | undefined;
};
