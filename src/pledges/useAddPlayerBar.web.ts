import { useCallback, useMemo, type RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

import type { AddPlayerBar, AddPlayerBarExports } from './useAddPlayerBar.types';
import { useFocusHeld } from '../theme/useFocusHeld';

interface KeyEventLike {
  nativeEvent: { key: string; shiftKey?: boolean };
  preventDefault?: () => void;
}

/**
 * In a browser the bar stays while it has the focus itself, and Tab in the field leads to it, so
 * that keyboard users reach it and the picker behind it.
 */
export const useAddPlayerBar: AddPlayerBarExports['useAddPlayerBar'] = (
  barRef: RefObject<View | null>,
): AddPlayerBar => {
  const { isHeld, onFocus, onBlur, release } = useFocusHeld();

  const fieldProps = useMemo<TextInputProps>(
    () => ({
      onKeyPress: (event: KeyEventLike) => {
        const { key, shiftKey } = event.nativeEvent;
        if (key !== 'Tab' || shiftKey || !barRef.current) return;
        event.preventDefault?.();
        // Held before the field's blur is handled, so that the bar is still there to take the focus.
        onFocus();
        (barRef.current as unknown as Partial<HTMLElement>).focus?.();
      },
    }),
    [barRef, onFocus],
  );

  // The bar that had the focus is gone: without this the focus would fall back to the page.
  const focusPicker = useCallback((firstRow: RefObject<View | null>) => {
    (firstRow.current as unknown as Partial<HTMLElement> | null)?.focus?.();
  }, []);

  const barProps = useMemo(() => ({ onFocus, onBlur }), [onFocus, onBlur]);

  return { isBarHeld: isHeld, barProps, dropBar: release, fieldProps, focusPicker };
};

({ useAddPlayerBar }) satisfies AddPlayerBarExports;
