import type { CameUpPledgesExports } from './cameUpPledges.types';

/** On phones a game lives as long as its screen: there is no reload to come back from. */
export function restoreCameUpPledges(): string[] {
  return [];
}

export function keepCameUpPledges(_ids: readonly string[]): void {}

export function forgetCameUpPledges(): void {}

({ restoreCameUpPledges, keepCameUpPledges, forgetCameUpPledges }) satisfies CameUpPledgesExports;
