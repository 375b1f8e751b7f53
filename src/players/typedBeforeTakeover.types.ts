import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What every platform's typedBeforeTakeover file exports. */
export type TypedBeforeTakeoverExports = {
  /**
   * Hands over, once, what the field already holds when the screen first shows: in a browser, a
   * name typed into the page before its script took it over.
   */
  useTypedBeforeTakeover: (
    field: RefObject<TextInput | null>,
    take: (text: string) => void,
  ) => void;
  /**
   * Hands over, once, as the screen first shows, the names entered in the page before its script
   * took it over, in order; from then on the page takes no names of its own. A phone's screen has
   * none and hands over nothing.
   */
  useNamesEnteredBeforeTakeover: (take: (names: string[]) => void) => void;
};
