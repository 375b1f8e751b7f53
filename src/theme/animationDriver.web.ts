import type { AnimationDriverExports } from './animationDriver.types';

/** Browsers have no native animation driver. */
export const USE_NATIVE_DRIVER = false;

({ USE_NATIVE_DRIVER }) satisfies AnimationDriverExports;
