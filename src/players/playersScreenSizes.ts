import { useWindowDimensions } from 'react-native';

import type { PlayersScreenSizes, PlayersScreenSizesExports } from './playersScreenSizes.types';

/** A tenth of the window's height for the wordmark and above it, a fifth for the players. */
export function usePlayersScreenSizes(): PlayersScreenSizes {
  const { height } = useWindowDimensions();
  return { logoHeight: height / 10, logoTop: height / 10, playersAreaMaxHeight: height / 5 };
}

({ usePlayersScreenSizes }) satisfies PlayersScreenSizesExports;
