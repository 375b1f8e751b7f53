import type { AnnounceExports } from './useAnnounce.types';

/** Android's screen reader and the browsers' read the live region itself. */
export function useAnnounce(_message: string): void {}

({ useAnnounce }) satisfies AnnounceExports;
