/** A hold on the browser's back, while a screen would lose work by it. */
export interface BrowserBackHold {
  /** Whether the back is held now. */
  isHeld: () => boolean;
  /** A back came while held: it was undone, and this is told instead. */
  onHeld: () => void;
}

/** What every platform's browserBack file exports. */
export type BrowserBackExports = {
  /** Starts listening to the browser's back, ahead of the router; before the app is drawn. */
  startBrowserBackHold: () => void;
  /** Holds the browser's back while `hold.isHeld()`; gives what lets it go. */
  holdBrowserBack: (hold: BrowserBackHold) => () => void;
};
