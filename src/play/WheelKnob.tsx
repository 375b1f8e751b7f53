import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RUVALO_THEME_COLORS } from '../theme/theme';

/** Height of the pointer's box, which stands above the disc. */
export const WHEEL_KNOB_HEIGHT = 60;
const PIN_WIDTH = 30;
const PIN_HEIGHT = (PIN_WIDTH * 100) / 57;

// A map pin pointing down: a round head around a hole, narrowing to the tip at (28, 100).
const PIN_OUTLINE =
  'M28 100 C22 84 0 54 0 28 A28 28 0 0 1 56 28 C56 54 34 84 28 100 Z ' +
  'M40.4 28 A12.4 12.4 0 1 0 15.6 28 A12.4 12.4 0 1 0 40.4 28 Z';

interface WheelKnobProps {
  /** Rotation of the pointer, e.g. "-35deg"; negative swings the tip to the right. */
  tilt: Animated.AnimatedInterpolation<string>;
}

export function WheelKnob({ tilt }: WheelKnobProps) {
  return (
    <Animated.View
      testID="categoryWheelKnob"
      style={[styles.box, { transform: [{ rotate: tilt }] }]}
    >
      {/* The drawing's own style is not typed alike on both platforms: its box takes the offset. */}
      <View style={styles.pin}>
        <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 57 100">
          <Path d={PIN_OUTLINE} fill={RUVALO_THEME_COLORS.darkPink} fillRule="evenodd" />
        </Svg>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: PIN_WIDTH,
    height: WHEEL_KNOB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    // Drawn above the disc, whose rim the tip overlaps.
    zIndex: 1,
  },
  pin: {
    // Lets the tip reach over the disc's rim.
    top: 8,
  },
});
