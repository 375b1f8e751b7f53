import type { RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

/** How the "Add a player" bar follows the text field beyond the field's own focus. */
export interface AddPlayerBar {
  /** The bar stays shown a little beyond the field's focus (browsers only). */
  isBarHeld: boolean;
  /** The field lost the focus. */
  onFieldBlur: () => void;
  /** A press on the bar begins. */
  holdBar: () => void;
  /** A press on the bar ends. */
  releaseBar: () => void;
  /** The bar takes the keyboard focus. */
  onBarFocus: () => void;
  /** The bar loses the keyboard focus. */
  onBarBlur: () => void;
  /** The bar was pressed: the picker takes its place. */
  dropBar: () => void;
  /** Spread on the text field (browsers: Tab leads to the bar). */
  fieldProps: TextInputProps;
  /** The picker has just shown in the bar's place (browsers: its first row takes the focus). */
  focusPicker: (firstRow: RefObject<View | null>) => void;
}

/** What every platform's useAddPlayerBar file exports. */
export type AddPlayerBarExports = {
  useAddPlayerBar: (barRef: RefObject<View | null>) => AddPlayerBar;
};
