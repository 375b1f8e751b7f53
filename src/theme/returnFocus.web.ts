import type { View } from 'react-native';

import type { returnFocus as nativeReturnFocus } from './returnFocus';

/**
 * A dialog hands the focus back to what had it when it opened; a control that was disabled while
 * the dialog stood open had lost it by then, so it is given back here once no modal dialog is left.
 */
export const returnFocus: typeof nativeReturnFocus = (target: View | null) => {
  const element = target as unknown as HTMLElement | null;
  const whenDialogsAreGone = () => {
    if (document.querySelector('[aria-modal="true"]')) requestAnimationFrame(whenDialogsAreGone);
    else element?.focus();
  };
  requestAnimationFrame(whenDialogsAreGone);
};
