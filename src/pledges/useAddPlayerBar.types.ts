import type { RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

/** A key pressed on the bar, as the browser reports it. */
export interface BarKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault?: () => void;
}

/** How the "Add a player" bar follows the keyboard focus beyond the text field's. */
export interface AddPlayerBar {
  /** The bar has the keyboard focus itself (browsers only). */
  isBarHeld: boolean;
  /** Spread on the bar: its own focus and blur. */
  barProps: {
    onFocus?: () => void;
    onBlur?: () => void;
    onKeyDown?: (event: BarKeyEvent) => void;
  };
  /** The bar was pressed: the picker takes its place. */
  dropBar: () => void;
  /** Spread on the text field (browsers: Tab leads to the bar). */
  fieldProps: TextInputProps;
  /** The picker has just shown in the bar's place (browsers: its first row takes the focus). */
  focusPicker: (firstRow: RefObject<View | null>) => void;
}

/** What every platform's useAddPlayerBar file exports. */
export type AddPlayerBarExports = {
  /** `fieldRef` is the text field that the bar belongs to. */
  useAddPlayerBar: (barRef: RefObject<View | null>, fieldRef: RefObject<unknown>) => AddPlayerBar;
};
