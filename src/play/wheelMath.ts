import { arc, pie, type PieArcDatum } from 'd3-shape';

import { capitalize } from './capitalize';
import { snap } from './snap';
import type { Category } from '../game/types';

/** Radius of the hole at the centre of the wheel, in view box units. */
export const WHEEL_INNER_RADIUS = 20;
/** Gap between neighbouring slices, in radians. */
export const WHEEL_PAD_ANGLE = 0.01;

/** Distance of the first label baseline's starting point above the slice's centroid. */
export const LABEL_TOP_OFFSET = 70;
/** Downward advance of every label character, the first included. */
export const LABEL_LINE_ADVANCE = 19.22;

const FULL_TURN = 360;

export interface WheelSlice {
  /** Outline of the slice, centred on the wheel's centre. */
  path: string;
  category: Category;
  /** Middle angle / middle radius point, relative to the wheel's centre, y pointing down. */
  centroid: [number, number];
}

export interface LabelSpan {
  character: string;
  x: number;
  dy: number;
}

export interface LabelColumn {
  /** Where the text starts, before the first span's advance. */
  y: number;
  spans: LabelSpan[];
}

/** Degrees covered by each of `count` equal slices. */
export function sliceAngle(count: number): number {
  return FULL_TURN / count;
}

/** Remainder of a full turn with the sign of the angle: 725 gives 5, -725 gives -5. */
export function normalizeAngle(angle: number): number {
  return angle % FULL_TURN;
}

/** Where a normalised angle settles: the nearest multiple of the slice angle, halves upwards. */
export function snapTarget(normalizedAngle: number, count: number): number {
  return snap(sliceAngle(count))(normalizedAngle);
}

/**
 * Index of the slice under the pointer at 12 o'clock once the wheel has turned by `angle`.
 *
 * A negative zero takes the non-negative branch, which gives 0 as well.
 */
export function getWinnerIndex(angle: number, count: number): number {
  const step = sliceAngle(count);
  const turned = Math.round(Math.abs(angle % FULL_TURN));
  if (angle < 0) {
    // An angle that rounds up to a full turn (-359.6) is back on slice 0, not past the last one.
    return Math.floor(turned / step) % count;
  }
  return (count - Math.floor(turned / step)) % count;
}

/** One span per character, stacked downwards from just above the centroid. */
export function makeLabelColumn(label: string, cx: number, cy: number): LabelColumn {
  return {
    y: cy - LABEL_TOP_OFFSET,
    spans: Array.from(capitalize(label), (character) => ({
      character,
      x: cx,
      dy: LABEL_LINE_ADVANCE,
    })),
  };
}

/** One slice per category, in list order, slice i spanning i to i + 1 slice angles from 12 o'clock. */
export function makeWheel(values: readonly Category[], screenWidth: number): WheelSlice[] {
  const layout = pie<Category>()
    .value(() => 1)
    .sort(null);
  const outline = arc<PieArcDatum<Category>>()
    .outerRadius(screenWidth / 2)
    .innerRadius(WHEEL_INNER_RADIUS)
    .padAngle(WHEEL_PAD_ANGLE);
  return layout([...values]).map((datum) => ({
    path: outline(datum) ?? '',
    category: datum.data,
    centroid: outline.centroid(datum),
  }));
}

/** A fling for the spin that needs no swipe: 1500 to 3000 points per second, either way. */
export function randomSpinVelocity(random: () => number = Math.random): number {
  const direction = random() < 0.5 ? -1 : 1;
  return direction * (1500 + random() * 1500);
}
