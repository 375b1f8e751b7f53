import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, G, Path, RadialGradient, Stop, Text, TSpan } from 'react-native-svg';

import { makeLabelColumn, type WheelSlice } from './wheelMath';
import { categoryLabelKey } from '../localization/translationKeys';
import { WHEEL_LABEL_SIZE } from '../theme/layout.types';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

export const WHEEL_RIM_WIDTH = 2;
const GRADIENT_ID = 'categoryWheelGradient';

interface WheelDiscProps {
  slices: readonly WheelSlice[];
  /** Degrees covered by each slice. */
  sliceAngle: number;
  /** Side of the view box. */
  screenWidth: number;
  /** Side of the drawing on screen, in points. */
  drawingSize: number;
  /** Rotation of the disc, e.g. "725deg". */
  rotation: Animated.AnimatedInterpolation<string>;
}

export function WheelDisc({
  slices,
  sliceAngle,
  screenWidth,
  drawingSize,
  rotation,
}: WheelDiscProps) {
  const { t } = useTranslation();
  const discSize = drawingSize + 2 * WHEEL_RIM_WIDTH;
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
      {/* The wheel's name reads the labels out; the drawn letters would only repeat them. */}
      <Svg
        width={drawingSize}
        height={drawingSize}
        viewBox={`0 0 ${screenWidth} ${screenWidth}`}
        aria-hidden
      >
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
                    fontSize={WHEEL_LABEL_SIZE}
                    fill={RUVALO_THEME_COLORS.light}
                    transform={`rotate(${(index + 0.5) * sliceAngle} ${cx} ${cy})`}
                  >
                    {column.spans.map((span, spanIndex) => (
                      <TSpan key={spanIndex} x={span.x} dy={span.dy}>
                        {span.character}
                      </TSpan>
                    ))}
                  </Text>
                  {/* An unseen blank between two labels keeps their letters two words apart. */}
                  {index < slices.length - 1 ? <Text> </Text> : null}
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
    borderWidth: WHEEL_RIM_WIDTH,
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.lightPink,
  },
});
