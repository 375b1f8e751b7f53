import type { BrowserLeaving, BrowserLeavingExports } from './useBrowserLeaving.types';

/** A phone has no browser around the app: its back button goes through the stack. */
export function useBrowserLeaving(_leaving: BrowserLeaving): void {}

({ useBrowserLeaving }) satisfies BrowserLeavingExports;
