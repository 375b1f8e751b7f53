// A .tsx like its browser twin icons.web.tsx, so that the bundler picks the browser file there.
/** The two icon sets, by name; phones carry the full fonts. */
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
