/** What every platform's cameUpPledges file exports. */
export type CameUpPledgesExports = {
  /** The ids of the pledges that have come up in the game being resumed, in order; else none. */
  restoreCameUpPledges: () => string[];
  /** Keeps the ids of the pledges that have come up in the running game. */
  keepCameUpPledges: (ids: readonly string[]) => void;
  /** The game has ended: what came up in it is no longer kept. */
  forgetCameUpPledges: () => void;
};
