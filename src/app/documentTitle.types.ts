/** What every platform's documentTitle file exports. */
export type DocumentTitleExports = {
  /** Keeps the page's title on the screen in front, where the platform has one. */
  useDocumentTitle: () => void;
};
