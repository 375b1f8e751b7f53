import { useEffect } from 'react';

const holders = new Set<symbol>();

/**
 * Marks the screen as holding work that a reload of the page would lose (players entered and not
 * yet playing, for one), while `active` is true. The browser's update of the app waits for it.
 */
export function useHoldsWork(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const holder = Symbol('work');
    holders.add(holder);
    return () => void holders.delete(holder);
  }, [active]);
}

/** Whether some screen holds such work now. */
export function isWorkHeld(): boolean {
  return holders.size > 0;
}
