import type { TabStateExports } from './tabState.types';

/** A phone's app has no page to reload: nothing is kept for a reload. */
export function readTabValue(_key: string): string | null {
  return null;
}

export function writeTabValue(_key: string, _text: string | null): void {}

({ readTabValue, writeTabValue }) satisfies TabStateExports;
