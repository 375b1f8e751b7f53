import type { HostInstance } from 'react-native';

/** What every platform's focusWhenShown file exports. */
export type FocusWhenShownExports = {
  /**
   * Moves the keyboard focus to what `target` gives once it is in the page and shown, where the
   * platform needs it; with `onlyIfLost`, only when the focus has nowhere else to be.
   */
  focusWhenShown: (target: () => HostInstance | null, options?: { onlyIfLost?: boolean }) => void;
  /** The same for the first control inside `container`, only when the focus is lost. */
  focusFirstControl: (container: () => HostInstance | null) => void;
};
