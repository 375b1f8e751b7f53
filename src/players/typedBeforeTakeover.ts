import type { TypedBeforeTakeoverExports } from './typedBeforeTakeover.types';

/** A phone's screen is drawn by the app alone: nothing can be typed before. */
export const useTypedBeforeTakeover: TypedBeforeTakeoverExports['useTypedBeforeTakeover'] = () =>
  undefined;

export const useNamesEnteredBeforeTakeover: TypedBeforeTakeoverExports['useNamesEnteredBeforeTakeover'] =
  () => undefined;

({ useTypedBeforeTakeover, useNamesEnteredBeforeTakeover }) satisfies TypedBeforeTakeoverExports;
