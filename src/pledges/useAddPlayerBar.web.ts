import { useCallback, useMemo, type RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

import type { AddPlayerBar, AddPlayerBarExports, BarKeyEvent } from './useAddPlayerBar.types';
import { useFocusHeld } from '../theme/useFocusHeld';

interface KeyEventLike {
  nativeEvent: { key: string; shiftKey?: boolean };
  preventDefault?: () => void;
}

const TABBABLE = 'button, input, textarea, select, a[href], [tabindex="0"]';

/** What Tab reaches after `element` in the page's order, leaving out what is not shown. */
function tabbableAfter(element: HTMLElement): HTMLElement | undefined {
  const all = [...document.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (candidate) =>
      candidate.getClientRects().length > 0 &&
      !candidate.closest('[inert]') &&
      candidate.getAttribute('aria-disabled') !== 'true',
  );
  return all[all.indexOf(element) + 1];
}

/**
 * In a browser the bar stays while it has the focus itself, and Tab in the field leads to it, so
 * that keyboard users reach it and the picker behind it. The bar stands last in the page but is
 * the field's: Tab on it goes on to what follows the field, Shift+Tab back to the field.
 */
export const useAddPlayerBar: AddPlayerBarExports['useAddPlayerBar'] = (
  barRef: RefObject<View | null>,
  fieldRef: RefObject<unknown>,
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

  const barProps = useMemo(() => {
    const onKeyDown = (event: BarKeyEvent) => {
      const field = fieldRef.current as HTMLElement | null;
      if (event.key !== 'Tab' || !field) return;
      const next = event.shiftKey ? field : tabbableAfter(field);
      if (!next) return;
      event.preventDefault?.();
      next.focus();
    };
    return { onFocus, onBlur, onKeyDown };
  }, [onFocus, onBlur, fieldRef]);

  return { isBarHeld: isHeld, barProps, dropBar: release, fieldProps, focusPicker };
};

({ useAddPlayerBar }) satisfies AddPlayerBarExports;
