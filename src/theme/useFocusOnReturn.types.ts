import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What every platform's useFocusOnReturn file exports. */
export type FocusOnReturnExports = {
  /**
   * Where the keyboard focus goes when the screen comes back to the front, or when `content` (what
   * the screen shows) changes in place: to the control inside the screen that had it last, if it
   * is still shown, else to the screen's heading; only where the focus would otherwise fall to the
   * page, and once no dialog is left open. Returns the ref of the screen's container.
   */
  useFocusOnReturn: (content: string) => RefObject<View | null>;
};
