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
};
