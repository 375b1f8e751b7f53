// A .tsx like its browser twin GestureRoot.web.tsx, so that the bundler picks the browser file there.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootExports } from './GestureRoot.types';

/** The root area that gestures are recognised in. */
export { GestureHandlerRootView };

({ GestureHandlerRootView }) satisfies GestureRootExports;
