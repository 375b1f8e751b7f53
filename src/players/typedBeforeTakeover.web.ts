import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { EARLY_NAMES_KEY } from './namesBeforeTakeover';
import { enteredName } from './playerList';
import type { TypedBeforeTakeoverExports } from './typedBeforeTakeover.types';

interface EarlyNames {
  names: unknown[];
  closed: boolean;
}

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

/** Closes the page's own list of names (see ENTER_NAMES_BEFORE_TAKEOVER) and hands it over. */
function namesEnteredInThePage(): string[] {
  const early = (globalThis as Record<string, unknown>)[EARLY_NAMES_KEY] as EarlyNames | undefined;
  if (!early || early.closed) return [];
  early.closed = true;
  return early.names.filter(
    (name): name is string => typeof name === 'string' && enteredName(name) !== '',
  );
}

export function useNamesEnteredBeforeTakeover(take: (names: string[]) => void): void {
  useEffect(() => {
    take(namesEnteredInThePage());
    // Once, as the page is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

({ useTypedBeforeTakeover, useNamesEnteredBeforeTakeover }) satisfies TypedBeforeTakeoverExports;
