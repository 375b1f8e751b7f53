import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { RUVALO_TEXT, type RuvaloTextPreset } from './theme';

export interface TextProps extends NativeTextProps {
  /** The font, size and colour, from the theme's text styles; `style` adds the layout. */
  preset?: RuvaloTextPreset;
  ref?: Ref<NativeText>;
}

/** A text in one of the theme's presets. */
export function Text({ preset = 'body', style, ...props }: TextProps) {
  return <NativeText {...props} style={[RUVALO_TEXT[preset], style]} />;
}
