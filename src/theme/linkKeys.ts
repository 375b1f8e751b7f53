import type { PressableProps } from 'react-native';

import type { LinkKeysExports } from './linkKeys.types';

const NO_KEY_PROPS: PressableProps = {};

/** Phones follow a link by a tap or their screen reader's action: no keys to wire up. */
export function linkKeys(_follow: () => void): PressableProps {
  return NO_KEY_PROPS;
}

({ linkKeys }) satisfies LinkKeysExports;
