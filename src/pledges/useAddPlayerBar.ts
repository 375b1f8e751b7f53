import type { RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

import type { AddPlayerBar, AddPlayerBarExports } from './useAddPlayerBar.types';

const nothing = () => undefined;
const NO_PROPS: TextInputProps = {};

/**
 * Phones: the bar shows exactly while the field has the focus, since a tap on the bar lands before
 * the field loses it.
 */
export function useAddPlayerBar(_barRef: RefObject<View | null>): AddPlayerBar {
  return {
    isBarHeld: false,
    onFieldBlur: nothing,
    holdBar: nothing,
    releaseBar: nothing,
    onBarFocus: nothing,
    onBarBlur: nothing,
    dropBar: nothing,
    fieldProps: NO_PROPS,
    focusPicker: nothing,
  };
}

({ useAddPlayerBar }) satisfies AddPlayerBarExports;
