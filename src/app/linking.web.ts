import type { LinkingOptions } from '@react-navigation/native';

import { formatAddress, parseAddress } from './address';
import type { RootStackParamList } from '../routes';
import type { LinkingExports } from './linking.types';

/**
 * In a browser every stack has its own address: back and forward walk the app's screens, a reload
 * rebuilds the stack from the address, and a malformed address opens the players screen. An
 * address the history has no record of (after a reload) replaces the whole stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => parseAddress(path),
  getPathFromState: (state) => formatAddress(state),
  getActionFromState: () => undefined,
};

({ linking }) satisfies LinkingExports;
