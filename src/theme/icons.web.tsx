import createIconSet from '@expo/vector-icons/createIconSet';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

// In a browser each icon set is a font of only the glyphs the app names, made by
// scripts/webFonts.mjs before the bundle; an icon draws once its small font has arrived, and no
// screen waits for it. The family names are those of the full sets.
/* eslint-disable @typescript-eslint/no-require-imports */
export const MaterialIcons = createIconSet(
  require('../../assets/web-fonts/MaterialIcons.json'),
  'material',
  require('../../assets/web-fonts/MaterialIcons.woff2'),
) as unknown as typeof FullMaterialIcons;

export const MaterialCommunityIcons = createIconSet(
  require('../../assets/web-fonts/MaterialCommunityIcons.json'),
  'material-community',
  require('../../assets/web-fonts/MaterialCommunityIcons.woff2'),
) as unknown as typeof FullMaterialCommunityIcons;
