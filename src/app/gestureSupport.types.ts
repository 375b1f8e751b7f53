/**
 * What every platform's gestureSupport file exports: nothing. Each is imported first of all for
 * what it prepares (phones: the gesture code; browsers: nothing, the game screen brings it).
 */
export type GestureSupportExports = Record<string, never>;
