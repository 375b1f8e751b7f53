/*
 * Checks where the pointer stands within a slice and how far it tilts there, by reading the
 * animated nodes directly, with no component drawn and no animation run.
 */
import { Animated } from 'react-native';

import { pointerPosition, pointerTilt } from './pointerTilt';
import { sliceAngle } from './wheelMath';

// The very nodes the wheel draws its pointer with, read as the JS driver reads them each frame.
const valueOf = (node: Animated.AnimatedModulo<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();
/**
 * The node gives a text such as "-35deg", from which `parseFloat` takes the number.
 */
const degreesOf = (node: Animated.AnimatedInterpolation<string>) =>
  parseFloat((node as unknown as { __getValue(): string }).__getValue());

describe('pointer', () => {
  // With 2 categories a slice is 180 degrees: -725 less half a slice is -815, which wraps to 265,
  // and 265 / 180 leaves 0.472, or 0.5 - 5 / 180.
  it.each([
    [0, 2, 0.5],
    [0, 3, 0.5],
    [60, 3, 0],
    [90, 2, 0],
    [-60, 3, 0],
    [120, 3, 0.5],
    [90, 3, 0.25],
    [-725, 2, 0.5 - 5 / 180],
  ])('at angle %p with %p categories stands at %p of a slice', (angle, count, position) => {
    expect(valueOf(pointerPosition(new Animated.Value(angle), sliceAngle(count)))).toBeCloseTo(
      position,
      9,
    );
  });

  it.each([
    [0, 0],
    [0.00005, -17.5],
    [0.0001, -35],
    [0.25, (-35 * 0.25) / 0.4999],
    [0.5, 0],
    [0.75, 0],
    [0.9999, 0],
    [-0.00005, 17.5],
    [-0.75, 0],
    [2, 0],
    [-2, 0],
  ])('at %p tilts by %p degrees', (position, tilt) => {
    expect(degreesOf(pointerTilt(new Animated.Value(position)))).toBeCloseTo(tilt, 4);
  });

  it('stands upright on a new wheel', () => {
    expect(
      degreesOf(pointerTilt(pointerPosition(new Animated.Value(0), sliceAngle(3)))),
    ).toBeCloseTo(0, 9);
  });
});
