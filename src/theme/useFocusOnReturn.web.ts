import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { FocusOnReturnExports } from './useFocusOnReturn.types';

// A screen uncovered by a back is shown within a few frames; after that, the moment has passed.
const MAX_FRAMES = 120;

const isShown = (element: HTMLElement | null): element is HTMLElement =>
  element !== null &&
  element.isConnected &&
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden' &&
  !element.closest('[inert], [aria-hidden="true"]');

const isDialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** The focus is lost when it sits on the page itself or on something no longer shown. */
function focusIsLost(): boolean {
  const focused = document.activeElement as HTMLElement | null;
  return !focused || focused === document.body || !isShown(focused);
}

/** The header title of the screen around `element`: the nearest shown one above it. */
function headingOf(element: HTMLElement): HTMLElement | null {
  for (let around = element.parentElement; around; around = around.parentElement) {
    const headings = around.querySelectorAll<HTMLElement>('[role="banner"] [role="heading"]');
    const shown = [...headings].find(isShown);
    if (shown) return shown;
  }
  return null;
}

export function useFocusOnReturn(content: string) {
  const container = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const isFocused = useIsFocused();

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    element?.addEventListener('focusin', remember);
    return () => element?.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!isFocused || !element) return;
    let frames = 0;
    let handle = 0;
    const attempt = () => {
      // An alert over the screen holds the focus until it goes, however long it stays.
      if (isDialogOpen()) {
        handle = requestAnimationFrame(attempt);
        return;
      }
      const focused = document.activeElement;
      if (focused && element.contains(focused) && isShown(focused as HTMLElement)) return;
      if (focusIsLost()) {
        const target = isShown(lastFocused.current) ? lastFocused.current : headingOf(element);
        if (target) {
          // A heading takes the focus given by program, and stays out of the Tab order.
          if (target.tabIndex < 0) target.setAttribute('tabindex', '-1');
          target.focus();
          return;
        }
      }
      frames += 1;
      if (frames < MAX_FRAMES) handle = requestAnimationFrame(attempt);
    };
    handle = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(handle);
  }, [isFocused, content]);

  return container;
}

({ useFocusOnReturn }) satisfies FocusOnReturnExports;
