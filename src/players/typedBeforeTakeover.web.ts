import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TypedBeforeTakeoverExports } from './typedBeforeTakeover.types';

/**
 * The page the build made shows the players screen before its script has arrived: a name typed
 * into it then is in the field when the script takes the page over, and becomes the pending name.
 */
export function useTypedBeforeTakeover(
  field: RefObject<TextInput | null>,
  take: (text: string) => void,
): void {
  useEffect(() => {
    const typed = (field.current as unknown as HTMLInputElement | null)?.value;
    if (typed) take(typed);
    // Once, as the page is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

({ useTypedBeforeTakeover }) satisfies TypedBeforeTakeoverExports;
