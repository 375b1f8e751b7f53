/** What every platform's storeLinks file exports. */
export type StoreLinksExports = {
  /** The store's name in the update message. */
  STORE_NAME: string;
  /** Where the update screen sends the user. */
  STORE_PAGE_LINK: string;
  /** The store page where the app can be rated; none where there is no store. */
  REVIEW_LINK: string | undefined;
};
