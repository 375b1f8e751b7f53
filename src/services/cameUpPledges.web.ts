import type { CameUpPledgesExports } from './cameUpPledges.types';

/**
 * In a browser a reload rebuilds the game from its address: what has come up in it is kept in the
 * tab's session storage until the game ends, so that the reloaded game carries on with it. A
 * storage that is missing, full or refused keeps nothing, and the game goes on without it.
 */
const KEY = 'ruvalo-came-up-pledges';

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // A browser that refuses storage throws on the very read of the property.
    return undefined;
  }
}

export function restoreCameUpPledges(): string[] {
  try {
    const value: unknown = JSON.parse(session()?.getItem(KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function keepCameUpPledges(ids: readonly string[]): void {
  try {
    session()?.setItem(KEY, JSON.stringify(ids));
  } catch {
    // Full or refused: the game goes on, and a reload starts what has come up afresh.
  }
}

export function forgetCameUpPledges(): void {
  try {
    session()?.removeItem(KEY);
  } catch {
    // Nothing kept that could be forgotten.
  }
}

({ restoreCameUpPledges, keepCameUpPledges, forgetCameUpPledges }) satisfies CameUpPledgesExports;
