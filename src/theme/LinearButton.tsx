import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import {
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_TEXT_HALO,
  RUVALO_THEME_COLORS,
} from './theme';

const DISABLED_OPACITY = 0.5;
const ENABLED_OPACITY = 1;
const FADE_DURATION_MS = 500;
// The native driver keeps the fade smooth while the script thread is busy; the web has none.

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface LinearButtonProps {
  icon?: ReactNode;
  label: string;
  /** The name read out, where it says more than the label; it starts with the label's words. */
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress: () => void;
  /** Whether the opacity follows `disabled`; when false the button is always fully opaque. */
  animation?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

export function LinearButton({
  icon,
  label,
  accessibilityLabel,
  disabled = false,
  onPress,
  animation = true,
  testID,
  style,
  ref,
}: LinearButtonProps) {
  const [opacity] = useState(() => new Animated.Value(DISABLED_OPACITY));

  useEffect(() => {
    if (!animation) return;
    const fade = Animated.timing(opacity, {
      toValue: disabled ? DISABLED_OPACITY : ENABLED_OPACITY,
      duration: FADE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [animation, disabled, opacity]);

  return (
    <AnimatedPressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, { opacity: animation ? opacity : ENABLED_OPACITY }]}
    >
      {icon}
      <Text style={[styles.label, RUVALO_TEXT_HALO.dark]}>{label}</Text>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: RUVALO_SPACING.edge,
    padding: RUVALO_SPACING.base,
    borderRadius: RUVALO_RADIUS.pill,
    backgroundColor: RUVALO_THEME_COLORS.darkPink,
  },
  label: {
    ...RUVALO_TEXT.button,
    marginHorizontal: 5,
  },
});
