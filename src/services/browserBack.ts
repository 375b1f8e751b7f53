import type { BrowserBackExports, BrowserBackHold } from './browserBack.types';

/** A phone's app has no browser around it: its back button goes through the stack. */
export function startBrowserBackHold(): void {}

export function holdBrowserBack(_hold: BrowserBackHold): () => void {
  return () => undefined;
}

({ startBrowserBackHold, holdBrowserBack }) satisfies BrowserBackExports;
