import type { DimensionValue } from 'react-native';

/** The players screen's sizes that follow the window's height. */
export interface PlayersScreenSizes {
  /** A drawing's height: points, or a length of the platform's own. */
  logoHeight: number | string;
  logoTop: DimensionValue;
  playersAreaMaxHeight: DimensionValue;
}

/** What every platform's playersScreenSizes file exports. */
export type PlayersScreenSizesExports = {
  usePlayersScreenSizes: () => PlayersScreenSizes;
};
