/**
 * Fresh pledges first: among the pledges that fit a draw, offered in a random order, the first of
 * those that have come up the fewest times in the game, so that a pledge comes up again only once
 * every other fitting pledge has come up as often. When a round of the fitting pledges is complete,
 * the next round does not open with the pledge that came up last, if any other fits.
 */
export function pickFreshPledge<T extends { id: string }>(
  fitting: Iterable<T>,
  cameUp: readonly string[],
): T | undefined {
  const counts = new Map<string, number>();
  for (const id of cameUp) counts.set(id, (counts.get(id) ?? 0) + 1);
  const last = cameUp[cameUp.length - 1];
  let best: T | undefined;
  let bestCount = Infinity;
  for (const candidate of fitting) {
    const count = counts.get(candidate.id) ?? 0;
    // Never come up: nothing can come before it.
    if (count === 0) return candidate;
    if (count < bestCount || (count === bestCount && best?.id === last && candidate.id !== last)) {
      best = candidate;
      bestCount = count;
    }
  }
  return best;
}
