import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/** What every platform's GestureRoot file exports. */
export type GestureRootExports = {
  /** The root area that gestures are recognised in. */
  GestureHandlerRootView: typeof GestureHandlerRootView;
};
