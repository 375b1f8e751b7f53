// A .tsx like its browser twin icons.web.tsx, so that the bundler picks the browser file there.
import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconsExports } from './icons.types';

// Phones carry the full fonts, but only the glyph names the app draws (scripts/webFonts.mjs keeps
// their maps): the sets' own maps name thousands of glyphs the app never shows.
export const MaterialIcons = createIconSet(
  require('../../assets/web-fonts/MaterialIcons.json'),
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
) as unknown as IconsExports['MaterialIcons'];

export const MaterialCommunityIcons = createIconSet(
  require('../../assets/web-fonts/MaterialCommunityIcons.json'),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
) as unknown as IconsExports['MaterialCommunityIcons'];

({ MaterialIcons, MaterialCommunityIcons }) satisfies IconsExports;
