import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';

import type { IconsExports } from './icons.types';
import { logError } from '../services/log';

// In a browser each icon set is a font of only the glyphs the app names, made by
// scripts/webFonts.mjs before the bundle. The family names are those of the full sets.
/* eslint-disable @typescript-eslint/no-require-imports */
const COMMUNITY_FONT = require('../../assets/web-fonts/MaterialCommunityIcons.woff2');
const MATERIAL_FONT = require('../../assets/web-fonts/MaterialIcons.woff2');

export const MaterialIcons = createIconSet(
  require('../../assets/web-fonts/MaterialIcons.json'),
  'material',
  MATERIAL_FONT,
) as unknown as IconsExports['MaterialIcons'];

export const MaterialCommunityIcons = createIconSet(
  require('../../assets/web-fonts/MaterialCommunityIcons.json'),
  'material-community',
  COMMUNITY_FONT,
) as unknown as IconsExports['MaterialCommunityIcons'];

// Registered as the app starts, beside the first screen's faces, and never waited for: an icon
// stays blank until its small font has arrived. Registering them later would make the browser
// rebuild every face of the page, and the text would blink.
loadAsync({ material: MATERIAL_FONT, 'material-community': COMMUNITY_FONT }).catch(
  (error: unknown) => logError('An error occurred while loading the icon fonts:', error),
);

({ MaterialIcons, MaterialCommunityIcons }) satisfies IconsExports;
