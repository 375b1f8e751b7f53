/**
 * Returns a function that moves a number onto a grid.
 *
 * Given a step, x goes to the nearest whole multiple of the step, halves going upwards (towards +∞).
 * Given ascending points, x goes to the nearest point, the later one of two at equal distance; with
 * fewer than two points there is nothing to choose from and the function yields no value.
 */
export function snap(step: number): (x: number) => number;
export function snap(points: readonly number[]): (x: number) => number | undefined;
export function snap(stepOrPoints: number | readonly number[]): (x: number) => number | undefined {
  if (typeof stepOrPoints === 'number') {
    const step = stepOrPoints;
    return (x) => Math.round(x / step) * step;
  }
  const points = stepOrPoints;
  return (x) => {
    const first = points[0];
    if (first === undefined || points.length < 2) return undefined;
    let notedDistance = Math.abs(first - x);
    for (let i = 1; i < points.length; i++) {
      const point = points[i] as number;
      const distance = Math.abs(point - x);
      if (distance === 0) return point;
      // The points ascend, so once the distance grows the previous point was the nearest.
      if (distance > notedDistance) return points[i - 1];
      if (i === points.length - 1) return point;
      notedDistance = distance;
    }
    return undefined;
  };
}
