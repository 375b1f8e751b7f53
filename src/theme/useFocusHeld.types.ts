/** Whether a control shown with a focused element is still to be shown. */
export interface FocusHeld {
  /**
   * True while the element has the focus. In a browser it stays true after a press elsewhere took
   * the focus, until that press has been delivered.
   */
  isHeld: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** Ends the hold at once, a blur still waiting included: what it kept has been replaced. */
  release: () => void;
}

/** What every platform's useFocusHeld file exports. */
export type FocusHeldExports = {
  useFocusHeld: (initiallyFocused?: boolean) => FocusHeld;
};
