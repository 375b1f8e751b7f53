/** Phones carry the whole app: nothing to cache. */
export function startOfflineSupport(): void {}
