import { logNotice } from './log';
import type { TabStateExports } from './tabState.types';

/**
 * The browser's session storage: kept for this tab across its reloads, and not shared with the
 * other tabs, each of which plays a game of its own.
 */
export function readTabValue(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeTabValue(key: string, text: string | null): void {
  try {
    if (text === null) window.sessionStorage.removeItem(key);
    else window.sessionStorage.setItem(key, text);
  } catch (error) {
    logNotice('This tab cannot keep its game for a reload', error);
  }
}

({ readTabValue, writeTabValue }) satisfies TabStateExports;
