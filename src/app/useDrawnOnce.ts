import { useEffect, useState } from 'react';

/**
 * False while a screen is built into a page and while the script takes such a page over, true
 * from the drawing after: what depends on the address's query shows from then on, so that the
 * page the script takes over is the one the build made.
 */
export function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn;
}
