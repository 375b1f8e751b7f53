import { Animated } from 'react-native';

/** Pointer position within a slice (0: a gap under the pointer, 0.5: a slice's centre). */
const TILT_INPUT_RANGE = [-1, -0.5, -0.0001, 0.0001, 0.5, 1];
/** Pointer tilt in degrees for each entry of `TILT_INPUT_RANGE`; negative swings the tip right. */
const TILT_OUTPUT_RANGE = [0, 0, 35, -35, 0, 0];

const FULL_TURN = 360;

/** Position of the pointer within a slice, in [0, 1), followed by the driver as the wheel turns. */
export function pointerPosition(angle: Animated.Value, sliceAngle: number) {
  return Animated.modulo(
    Animated.divide(Animated.modulo(Animated.add(angle, -sliceAngle / 2), FULL_TURN), sliceAngle),
    1,
  );
}

/** Tilt of the pointer, e.g. "-35deg", for a pointer position: linear between the table's entries. */
export function pointerTilt(
  position: Animated.Value | Animated.AnimatedModulo<number>,
): Animated.AnimatedInterpolation<string> {
  return position.interpolate({
    inputRange: TILT_INPUT_RANGE,
    outputRange: TILT_OUTPUT_RANGE.map((degrees) => `${degrees}deg`),
  });
}
