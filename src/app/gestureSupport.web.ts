// In a browser the gesture code comes with the one screen that uses gestures, the game screen
// (its route file makes it a script of its own); nothing needs preparing before the app starts.
import type { GestureSupportExports } from './gestureSupport.types';

({}) satisfies GestureSupportExports;
