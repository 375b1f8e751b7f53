// In a browser the gesture code comes with the one screen that uses gestures, the game screen
// (see screens.web.tsx); nothing needs preparing before the app starts.
import type { GestureSupportExports } from './gestureSupport.types';

({}) satisfies GestureSupportExports;
