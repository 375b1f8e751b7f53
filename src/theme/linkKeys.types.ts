import type { PressableProps } from 'react-native';

/** What every platform's linkKeys file exports. */
export type LinkKeysExports = {
  /** Props that let Enter and Space follow a link, as they press a button. */
  linkKeys: (follow: () => void) => PressableProps;
};
