import { Platform } from 'react-native';

/** Phones run animations in the native driver, off the logic thread; browsers have none. */
export const USE_NATIVE_DRIVER: boolean = Platform.select({ web: false, default: true });
