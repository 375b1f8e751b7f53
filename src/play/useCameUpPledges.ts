import { useEffect, useState } from 'react';

import type { Pledge } from '../game/types';
import {
  forgetCameUpPledges,
  keepCameUpPledges,
  restoreCameUpPledges,
} from '../services/cameUpPledges';

/**
 * The pledges that have come up in this game, in order, for the fresh-pledges-first draw: taken
 * back from a reloaded game, kept after every draw, forgotten when the game ends.
 */
export function useCameUpPledges() {
  const [cameUp] = useState(restoreCameUpPledges);
  useEffect(() => () => forgetCameUpPledges(), []);
  const [record] = useState(() => (pledge: Pledge | undefined) => {
    if (!pledge) return;
    cameUp.push(pledge.id);
    keepCameUpPledges(cameUp);
  });
  return { cameUp: cameUp as readonly string[], record };
}
