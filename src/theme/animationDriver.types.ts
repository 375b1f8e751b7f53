/** What every platform's animationDriver file exports. */
export type AnimationDriverExports = {
  /** Whether animations run in the native driver. */
  USE_NATIVE_DRIVER: boolean;
};
