// A .tsx like its browser twin icons.web.tsx, so that the bundler picks the browser file there.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconsExports } from './icons.types';

/** The two icon sets, by name; phones carry the full fonts. */
export { MaterialCommunityIcons, MaterialIcons };

({ MaterialIcons, MaterialCommunityIcons }) satisfies IconsExports;
