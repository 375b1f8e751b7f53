import type { BrowserBackExports, BrowserBackHold } from './browserBack.types';

let hold: BrowserBackHold | undefined;
let isStarted = false;
let isRestoring = false;

/**
 * The browser's back cannot be refused, only undone: a back while held goes forward again at once,
 * and neither step reaches the router, whose own listener comes after this one. The screens that
 * hold it (the pledge editor) have nothing above them, so what leaves them is always a back.
 */
function onPopState(event: PopStateEvent) {
  if (isRestoring) {
    isRestoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!hold?.isHeld()) return;
  event.stopImmediatePropagation();
  isRestoring = true;
  window.history.go(1);
  hold.onHeld();
}

export function startBrowserBackHold(): void {
  if (isStarted || typeof window === 'undefined') return;
  isStarted = true;
  window.addEventListener('popstate', onPopState);
}

export function holdBrowserBack(next: BrowserBackHold): () => void {
  hold = next;
  return () => {
    if (hold === next) hold = undefined;
  };
}

({ startBrowserBackHold, holdBrowserBack }) satisfies BrowserBackExports;
