/** What every platform's reviewLink file exports. */
export type ReviewLinkExports = {
  /** The store page where the app can be rated; none where there is no store. */
  REVIEW_LINK: string | undefined;
};
