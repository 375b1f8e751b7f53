import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { EARLY_NAMES_KEY } from './namesBeforeTakeover';
import { enteredName } from './playerList';
import type { TypedBeforeTakeoverExports } from './typedBeforeTakeover.types';

interface EarlyNames {
  names: unknown[];
  typed?: unknown;
  closed: boolean;
}

const earlyNames = () =>
  (globalThis as Record<string, unknown>)[EARLY_NAMES_KEY] as EarlyNames | undefined;

/** What the page's field held as the script arrived, handed over once. */
function typedInThePage(): string {
  const early = earlyNames();
  if (!early || early.closed) return '';
  const { typed } = early;
  early.typed = '';
  return typeof typed === 'string' ? typed : '';
}

/**
 * The page the build made shows the players screen before its script has arrived: a name typed
 * into it then becomes the pending name when the script takes the page over. A script that draws
 * the screen anew, with an empty field (the dev server's), takes it from what the page kept, and
 * gives the new field the focus that the old one had, so that the typing goes on there.
 */
export function useTypedBeforeTakeover(
  field: RefObject<TextInput | null>,
  take: (text: string) => void,
): void {
  useEffect(() => {
    const input = field.current as unknown as HTMLInputElement | null;
    const kept = typedInThePage();
    if (input?.value) take(input.value);
    else if (kept) {
      take(kept);
      input?.focus();
    }
    // Once, as the page is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Closes the page's own list of names (see ENTER_NAMES_BEFORE_TAKEOVER) and hands it over. */
function namesEnteredInThePage(): string[] {
  const early = earlyNames();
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
