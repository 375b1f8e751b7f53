import type { View } from 'react-native';

import type { ReturnFocusExports } from './returnFocus.types';

/**
 * A dialog hands the focus back to what had it when it opened; a control that was disabled while
 * the dialog stood open had lost it by then, so it is given back here once no modal dialog is left,
 * unless the focus has found another place meanwhile.
 */
export const returnFocus: ReturnFocusExports['returnFocus'] = (target: View | null) => {
  const element = target as unknown as HTMLElement | null;
  const whenDialogsAreGone = () => {
    if (document.querySelector('[aria-modal="true"]')) {
      requestAnimationFrame(whenDialogsAreGone);
      return;
    }
    const focused = document.activeElement;
    if (!focused || focused === document.body) element?.focus();
  };
  requestAnimationFrame(whenDialogsAreGone);
};

({ returnFocus }) satisfies ReturnFocusExports;
