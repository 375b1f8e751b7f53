import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, G, Path, RadialGradient, Stop, Text, TSpan } from 'react-native-svg';

import { categoryLabelKey } from '../localization/translationKeys';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';
import { makeLabelColumn, type WheelSlice } from './wheelMath';

const RIM_WIDTH = 2;
const DRAWING_SCALE = 0.95;
const GRADIENT_ID = 'categoryWheelGradient';

interface WheelDiscProps {
  slices: readonly WheelSlice[];
  /** Degrees covered by each slice. */
  sliceAngle: number;
  /** Side of the view box; the drawing is shown at 95 % of it, in points. */
  screenWidth: number;
  /** Rotation of the disc, e.g. "725deg". */
  rotation: Animated.AnimatedInterpolation<string>;
}

export function WheelDisc({ slices, sliceAngle, screenWidth, rotation }: WheelDiscProps) {
  const { t } = useTranslation();
  const drawingSize = DRAWING_SCALE * screenWidth;
  const discSize = drawingSize + 2 * RIM_WIDTH;
  const centre = screenWidth / 2;

  return (
    <Animated.View
      testID="categoryWheelDisc"
      style={[
        styles.disc,
        {
          width: discSize,
          height: discSize,
          borderRadius: discSize / 2,
          transform: [{ rotate: rotation }],
        },
      ]}
    >
      <Svg width={drawingSize} height={drawingSize} viewBox={`0 0 ${screenWidth} ${screenWidth}`}>
        <Defs>
          {/* The slices' user space has its origin at the wheel's centre. */}
          <RadialGradient
            id={GRADIENT_ID}
            cx={0}
            cy={0}
            fx={0}
            fy={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={RUVALO_THEME_COLORS.darkPink} stopOpacity={0.9} />
            <Stop offset={1} stopColor={RUVALO_THEME_COLORS.purple} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        {/* Half a slice back, so that slice 0 stands centred under the pointer at angle 0. */}
        <G transform={`rotate(${-sliceAngle / 2} ${centre} ${centre})`}>
          <G transform={`translate(${centre} ${centre})`}>
            {slices.map((slice, index) => {
              const [cx, cy] = slice.centroid;
              const column = makeLabelColumn(t(categoryLabelKey(slice.category)), cx, cy);
              return (
                <G key={`${index}-${slice.category}`}>
                  <Path d={slice.path} fill={`url(#${GRADIENT_ID})`} />
                  <Text
                    y={column.y}
                    textAnchor="middle"
                    fontFamily={RUVALO_THEME_FONTS.bold}
                    fontWeight="bold"
                    fontSize={20}
                    fill={RUVALO_THEME_COLORS.light}
                    transform={`rotate(${(index + 0.5) * sliceAngle} ${cx} ${cy})`}
                  >
                    {column.spans.map((span, spanIndex) => (
                      <TSpan key={spanIndex} x={span.x} dy={span.dy}>
                        {span.character}
                      </TSpan>
                    ))}
                  </Text>
                </G>
              );
            })}
          </G>
        </G>
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: RIM_WIDTH,
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.lightPink,
  },
});
