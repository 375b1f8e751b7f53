/** How the editor is left in a browser, beyond the stack's own back. */
export interface BrowserLeaving {
  /** Whether leaving now would lose text. */
  isGuarded: () => boolean;
  /** Leaves as the header's back does (which asks, when it must). */
  goBack: () => void;
  /** Asks whether to leave; the answer "leave" goes back. */
  ask: () => void;
}

/** What every platform's useBrowserLeaving file exports. */
export type BrowserLeavingExports = {
  /** Escape, the browser's back and a reload of the page, while the screen is shown. */
  useBrowserLeaving: (leaving: BrowserLeaving) => void;
};
