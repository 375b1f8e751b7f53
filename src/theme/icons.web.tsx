import { loadAsync } from 'expo-font';
import { StyleSheet, Text, type TextProps, type ColorValue } from 'react-native';

import type { IconsExports } from './icons.types';
import { logError } from '../services/log';

// In a browser each icon set is a font of only the glyphs the app names, made by
// scripts/webFonts.mjs. The family names are those of the full sets.
/* eslint-disable @typescript-eslint/no-require-imports */
const COMMUNITY_FONT = require('../../assets/web-fonts/MaterialCommunityIcons.woff2');
const MATERIAL_FONT = require('../../assets/web-fonts/MaterialIcons.woff2');

interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

/**
 * An icon is one glyph of its set's font, drawn as the page is built and as the script draws it:
 * the browser shows it as soon as its small font has arrived.
 */
function iconSet(glyphs: Readonly<Record<string, number>>, fontFamily: string) {
  function Icon({ name, size = 12, color, style, ...rest }: IconProps) {
    const glyph = glyphs[name];
    return (
      <Text
        selectable={false}
        {...rest}
        style={[styles.icon, { fontSize: size, color, fontFamily }, style]}
      >
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
      </Text>
    );
  }
  return Icon;
}

export const MaterialIcons = iconSet(
  require('../../assets/web-fonts/MaterialIcons.json'),
  'material',
) as unknown as IconsExports['MaterialIcons'];

export const MaterialCommunityIcons = iconSet(
  require('../../assets/web-fonts/MaterialCommunityIcons.json'),
  'material-community',
) as unknown as IconsExports['MaterialCommunityIcons'];

// Registered as the app starts, beside the first screen's faces, and never waited for: an icon
// stays blank until its small font has arrived. Registering them later would make the browser
// rebuild every face of the page, and the text would blink.
loadAsync({ material: MATERIAL_FONT, 'material-community': COMMUNITY_FONT }).catch(
  (error: unknown) => logError('An error occurred while loading the icon fonts:', error),
);

const styles = StyleSheet.create({
  icon: { fontWeight: 'normal', fontStyle: 'normal' },
});

({ MaterialIcons, MaterialCommunityIcons }) satisfies IconsExports;
