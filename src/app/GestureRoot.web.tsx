import type { GestureRootExports } from './GestureRoot.types';

// In a browser the root area is a view that tells the gesture code it is there; taken by its own
// path, so that the first script does not carry the gesture code, which comes with the game screen.
/* eslint-disable @typescript-eslint/no-require-imports */
export const GestureHandlerRootView: GestureRootExports['GestureHandlerRootView'] =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

({ GestureHandlerRootView }) satisfies GestureRootExports;
