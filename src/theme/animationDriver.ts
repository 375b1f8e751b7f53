import type { AnimationDriverExports } from './animationDriver.types';

/** Phones run animations in the native driver, off the logic thread. */
export const USE_NATIVE_DRIVER = true;

({ USE_NATIVE_DRIVER }) satisfies AnimationDriverExports;
