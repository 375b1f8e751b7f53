import type { FontSource } from 'expo-font';

/** What every platform's fonts file exports. */
export type FontsExports = {
  /** The faces loaded before the first screen shows. */
  APP_FONTS: Record<string, FontSource>;
  /** The faces loaded once it shows (asset module ids). */
  LATER_FONTS: Record<string, number>;
};
