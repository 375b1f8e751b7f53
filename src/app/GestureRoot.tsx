// A .tsx like its browser twin GestureRoot.web.tsx, so that the bundler picks the browser file there.
/** The root area that gestures are recognised in. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
