import type { RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

import type { AddPlayerBar, AddPlayerBarExports } from './useAddPlayerBar.types';

const nothing = () => undefined;
const NO_BAR_PROPS: AddPlayerBar['barProps'] = {};
const NO_FIELD_PROPS: TextInputProps = {};

/** Phones: the bar shows exactly while the field is held; it never takes the focus itself. */
export function useAddPlayerBar(
  _barRef: RefObject<View | null>,
  _fieldRef: RefObject<unknown>,
): AddPlayerBar {
  return {
    isBarHeld: false,
    barProps: NO_BAR_PROPS,
    dropBar: nothing,
    fieldProps: NO_FIELD_PROPS,
    focusPicker: nothing,
  };
}

({ useAddPlayerBar }) satisfies AddPlayerBarExports;
