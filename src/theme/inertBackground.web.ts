import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { InertBackgroundExports } from './inertBackground.types';

let frame: HTMLElement | null = null;
let openDialogs = 0;
let lastFocused: HTMLElement | null = null;

const remember = (event: FocusEvent) => {
  lastFocused = event.target as HTMLElement;
};

const focusIsLost = () => {
  const focused = document.activeElement;
  return !focused || focused === document.body || !focused.isConnected;
};

function follow() {
  if (frame) frame.inert = openDialogs > 0;
}

/**
 * While a dialog is open the app behind it is inert: out of the accessibility tree and of the Tab
 * order, so that a screen reader finds the dialog alone. The dialog says so as it renders (a
 * layout effect), so that a control focused as it closes is no longer inert by then.
 */
export function useInertBackground(open: boolean): void {
  useLayoutEffect(() => {
    if (!open) return;
    openDialogs += 1;
    follow();
    return () => {
      openDialogs -= 1;
      follow();
    };
  }, [open]);
}

/**
 * The app's frame, behind every dialog (each is put into the page beside it). Once the last dialog
 * has left the page, a focus left on the page goes back to what had it in the frame.
 */
export function useBackgroundFrame(ref: RefObject<View | null>): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    frame = element;
    follow();
    element.addEventListener('focusin', remember);
    let dialogShown = false;
    const observer = new MutationObserver(() => {
      const isDialogShown = document.querySelector('[aria-modal="true"]') !== null;
      const hasLeft = dialogShown && !isDialogShown;
      dialogShown = isDialogShown;
      if (hasLeft && focusIsLost() && lastFocused?.isConnected) lastFocused.focus();
    });
    // A dialog's content leaves the page inside its own container.
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('focusin', remember);
      frame = null;
    };
  }, [ref]);
}

({ useInertBackground, useBackgroundFrame }) satisfies InertBackgroundExports;
