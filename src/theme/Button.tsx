import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_TEXT_HALO,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from './theme';

/**
 * The colours of a button. `primary` is the app's pink, whose white label carries a dark halo (3.8:1
 * alone); the `plain` tones are a coloured label alone, as an alert's buttons are.
 */
export type ButtonTone =
  | 'primary'
  | 'muted'
  | 'purple'
  | 'darkPurple'
  | 'lightPurple'
  | 'grey'
  | 'plain'
  | 'plainQuiet'
  | 'plainDanger';

/**
 * The shapes of a button, each with the size of its label. `dialog` is the shape of every dialog's
 * buttons; `alert` that of the web alert's.
 */
export type ButtonSize =
  'dialog' | 'alert' | 'small' | 'chip' | 'fineChip' | 'action' | 'timer' | 'bar' | 'row';

export interface ButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'ref' | 'onPress' | 'disabled' | 'accessibilityRole'
> {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  size?: ButtonSize;
  /** Shown before the label. */
  icon?: ReactNode;
  /** The name read out, where it says more than the label; it starts with the label's words. */
  accessibilityLabel?: string;
  /** A button, or a link that Enter and Space follow too (give it `linkKeys`). */
  accessibilityRole?: 'button' | 'link';
  disabled?: boolean | null;
  /** The label's lines at most; a longer one ends in an ellipsis. */
  numberOfLines?: number;
  /** Where the button sits and how much room it takes. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A pressable label, in one of the theme's tones and sizes. */
export function Button({
  label,
  onPress,
  tone = 'primary',
  size = 'dialog',
  icon,
  accessibilityLabel,
  accessibilityRole = 'button',
  disabled,
  numberOfLines,
  style,
  ref,
  ...pressableProps
}: ButtonProps) {
  const isDisabled = disabled === true;
  return (
    <Pressable
      {...pressableProps}
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.button,
        BUTTON_SIZES[size],
        TONE_BACKGROUNDS[tone],
        style,
        isDisabled && styles.disabled,
      ]}
    >
      {icon}
      <Text
        style={[
          styles.label,
          LABEL_SIZES[size],
          TONE_LABELS[tone],
          tone === 'primary' && RUVALO_TEXT_HALO.dark,
        ]}
        numberOfLines={numberOfLines}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...RUVALO_TEXT.button, flexShrink: 1 },
  disabled: { opacity: 0.5 },
});

const BUTTON_SIZES = StyleSheet.create({
  dialog: {
    borderRadius: RUVALO_RADIUS.pill,
    paddingVertical: RUVALO_SPACING.base,
    paddingHorizontal: RUVALO_SPACING.xl,
  },
  alert: {
    borderRadius: RUVALO_RADIUS.sm,
    paddingVertical: RUVALO_SPACING.sm,
    paddingHorizontal: RUVALO_SPACING.row,
  },
  small: {
    borderRadius: RUVALO_RADIUS.lg,
    paddingVertical: RUVALO_SPACING.xs,
    paddingHorizontal: RUVALO_SPACING.xs,
  },
  // A chip's icon sits close to its label.
  chip: {
    borderRadius: RUVALO_RADIUS.pill,
    paddingVertical: 5,
    paddingHorizontal: RUVALO_SPACING.base,
    gap: 5,
  },
  fineChip: {
    borderRadius: RUVALO_RADIUS.pill,
    paddingVertical: 5,
    paddingHorizontal: RUVALO_SPACING.base,
    gap: 5,
  },
  action: {
    borderRadius: RUVALO_RADIUS.pill,
    paddingVertical: RUVALO_SPACING.base,
    paddingHorizontal: RUVALO_SPACING.lg,
  },
  // Square-cornered, as wide as its place: the bar over the keyboard.
  bar: { paddingVertical: RUVALO_SPACING.row },
  // A choice in a list, its icon and label from the start of the row.
  row: {
    justifyContent: 'flex-start',
    borderRadius: RUVALO_RADIUS.lg,
    paddingVertical: RUVALO_SPACING.md,
    paddingHorizontal: RUVALO_SPACING.section,
    gap: RUVALO_SPACING.md,
  },
  timer: {
    borderRadius: RUVALO_RADIUS.pill,
    paddingVertical: RUVALO_SPACING.sm,
    paddingHorizontal: RUVALO_SPACING.lg,
    gap: RUVALO_SPACING.xs,
  },
});

const LABEL_SIZES = StyleSheet.create<Record<ButtonSize, TextStyle>>({
  dialog: {},
  alert: {},
  small: { fontSize: RUVALO_FONT_SIZE.caption, textAlign: 'center' },
  chip: { fontFamily: RUVALO_THEME_FONTS.regular, fontSize: RUVALO_FONT_SIZE.note },
  fineChip: { fontFamily: RUVALO_THEME_FONTS.regular, fontSize: RUVALO_FONT_SIZE.tiny },
  action: { fontSize: RUVALO_FONT_SIZE.action },
  timer: { fontSize: RUVALO_FONT_SIZE.title },
  bar: { fontSize: RUVALO_FONT_SIZE.action },
  row: { fontSize: RUVALO_FONT_SIZE.action },
});

const TONE_BACKGROUNDS = StyleSheet.create<Record<ButtonTone, ViewStyle>>({
  primary: { backgroundColor: RUVALO_THEME_COLORS.darkPink },
  muted: { backgroundColor: RUVALO_THEME_COLORS.mutedButton },
  purple: { backgroundColor: RUVALO_THEME_COLORS.purple },
  darkPurple: { backgroundColor: RUVALO_THEME_COLORS.darkPurple },
  lightPurple: { backgroundColor: RUVALO_THEME_COLORS.lightPurple },
  grey: { backgroundColor: RUVALO_THEME_COLORS.spaceGrey },
  plain: {},
  plainQuiet: {},
  plainDanger: {},
});

const TONE_LABELS = StyleSheet.create<Record<ButtonTone, TextStyle>>({
  primary: {},
  muted: {},
  purple: {},
  darkPurple: {},
  lightPurple: {},
  grey: {},
  plain: { color: RUVALO_THEME_COLORS.purple },
  plainQuiet: { fontFamily: RUVALO_THEME_FONTS.regular, color: RUVALO_THEME_COLORS.spaceGrey },
  plainDanger: { color: RUVALO_THEME_COLORS.danger },
});
