import type { LinkingOptions } from '@react-navigation/native';

import { formatAddress, parseAddress } from './address';
import { GAME_SESSION_KEY, readGameSession } from '../play/gameSession';
import type { RootStackParamList } from '../routes';
import type { LinkingExports } from './linking.types';
import { readTabValue } from '../services/tabState';

/** The players of the game this tab keeps, for an address too long to carry them. */
const keptPlayers = () => readGameSession(readTabValue(GAME_SESSION_KEY))?.players;

/**
 * In a browser every stack has its own address: back and forward walk the app's screens, a reload
 * rebuilds the stack from the address, and a malformed address opens the players screen. An
 * address the history has no record of (after a reload) replaces the whole stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => parseAddress(path, keptPlayers),
  getPathFromState: (state) => formatAddress(state),
  getActionFromState: () => undefined,
};

({ linking }) satisfies LinkingExports;
