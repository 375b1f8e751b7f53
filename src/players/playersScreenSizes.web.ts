import type { DimensionValue } from 'react-native';

import type { PlayersScreenSizes, PlayersScreenSizesExports } from './playersScreenSizes.types';

// In the browser's own units, so that the page the build draws has the window's sizes already.
// React Native's types know no viewport units; react-native-web passes them to the page as written.
const SIZES: PlayersScreenSizes = {
  logoHeight: '10vh',
  logoTop: '10vh' as DimensionValue,
  playersAreaMaxHeight: '20vh' as DimensionValue,
};

/** A tenth of the window's height for the wordmark and above it, a fifth for the players. */
export function usePlayersScreenSizes(): PlayersScreenSizes {
  return SIZES;
}

({ usePlayersScreenSizes }) satisfies PlayersScreenSizesExports;
