/** Where a moving point stood, in points, at a time in milliseconds. */
export interface PositionSample {
  time: number;
  position: number;
}

/** How far back the speed at the end of a gesture looks. */
export const RECENT_WINDOW_MS = 100;

/**
 * The speed in points per second over the last `windowMs` before the last sample, or over the
 * whole gesture when it is shorter. Between two samples the point is taken to move in a straight
 * line, so a finger held still before it lifts ends at 0. No value when no time has passed between
 * the first sample and the last: the samples then say nothing of the speed.
 */
export function recentVelocity(
  samples: readonly PositionSample[],
  windowMs: number = RECENT_WINDOW_MS,
): number | undefined {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last || last.time <= first.time) return undefined;
  const from = last.time - windowMs;
  if (first.time >= from)
    return ((last.position - first.position) / (last.time - first.time)) * 1000;
  const after = samples.findIndex((sample) => sample.time > from);
  const before = samples[after - 1] ?? first;
  const next = samples[after] ?? last;
  const share = (from - before.time) / (next.time - before.time);
  const positionThen = before.position + (next.position - before.position) * share;
  return ((last.position - positionThen) / windowMs) * 1000;
}
