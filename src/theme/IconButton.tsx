import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type View } from 'react-native';

import { RUVALO_RADIUS, RUVALO_SPACING, RUVALO_THEME_COLORS } from './theme';

/**
 * The shapes of an icon button: `bare` is the icon alone (a header's, a chip's), `padded` gives it
 * a little room, `square` is a light tile of the players bar.
 */
export type IconButtonShape = 'bare' | 'padded' | 'square';

export interface IconButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'ref' | 'onPress' | 'accessibilityRole' | 'accessibilityLabel'
> {
  /** What the button does: an icon has no words of its own. */
  accessibilityLabel: string;
  icon: ReactNode;
  onPress: () => void;
  shape?: IconButtonShape;
  ref?: Ref<View>;
}

/** A button that shows an icon alone. */
export function IconButton({
  accessibilityLabel,
  icon,
  onPress,
  shape = 'bare',
  ref,
  ...pressableProps
}: IconButtonProps) {
  return (
    <Pressable
      {...pressableProps}
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={SHAPES[shape]}
    >
      {icon}
    </Pressable>
  );
}

const SQUARE_SIDE = 40;

const SHAPES = StyleSheet.create({
  bare: {},
  padded: { padding: RUVALO_SPACING.xxs },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    width: SQUARE_SIDE,
    height: SQUARE_SIDE,
    borderRadius: RUVALO_RADIUS.sm,
    backgroundColor: RUVALO_THEME_COLORS.lightGrey,
  },
});
