/** What every platform's storePage file exports. */
export type StorePageExports = {
  /** The store's name in the update message. */
  STORE_NAME: string;
  /** Where the update screen sends the user. */
  STORE_PAGE_LINK: string;
};
