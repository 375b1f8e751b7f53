import type { HostInstance } from 'react-native';

import type { FocusWhenShownExports } from './focusWhenShown.types';

// A screen or a dialog that slides in is shown within a few frames; after that, the moment passed.
const MAX_FRAMES = 120;

const CONTROLS = 'button, input, textarea, select, a[href], [tabindex="0"]';

const isShown = (element: HTMLElement) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden' &&
  !element.closest('[inert], [aria-hidden="true"]');

/** The focus is lost when it sits on the page itself or on something no longer shown. */
const focusIsLost = () => {
  const focused = document.activeElement as HTMLElement | null;
  return !focused || focused === document.body || !isShown(focused);
};

/**
 * Waits, frame by frame, until the target is in the page and shown (a screen pushed or uncovered, a
 * dialog's content), then focuses it.
 */
export function focusWhenShown(
  target: () => HostInstance | null,
  { onlyIfLost = false }: { onlyIfLost?: boolean } = {},
): void {
  let frames = 0;
  const attempt = () => {
    const view = target();
    const element = view as unknown as HTMLElement | null;
    // A dialog over the target (one sliding away, say) still holds the focus: wait for it to go.
    const isCovered =
      element !== null &&
      document.querySelector('[aria-modal="true"]') !== null &&
      !element.closest('[aria-modal="true"]');
    if (element && isShown(element) && !isCovered) {
      if (onlyIfLost && !focusIsLost()) return;
      // A text or a heading takes the focus given by program, and stays out of the Tab order.
      if (!element.matches(CONTROLS)) element.setAttribute('tabindex', '-1');
      element.focus();
      return;
    }
    frames += 1;
    if (frames < MAX_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/** The first control that Tab would reach inside the container, if it is shown. */
function firstControl(container: HTMLElement | null): HostInstance | null {
  const controls = container ? [...container.querySelectorAll<HTMLElement>(CONTROLS)] : [];
  const first = controls.find(
    (control) => isShown(control) && control.getAttribute('aria-disabled') !== 'true',
  );
  return (first as unknown as HostInstance | undefined) ?? null;
}

export function focusFirstControl(container: () => HostInstance | null): void {
  focusWhenShown(() => firstControl(container() as unknown as HTMLElement | null), {
    onlyIfLost: true,
  });
}

({ focusWhenShown, focusFirstControl }) satisfies FocusWhenShownExports;
