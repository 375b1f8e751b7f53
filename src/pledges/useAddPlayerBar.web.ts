import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInputProps, View } from 'react-native';

import type { AddPlayerBar, AddPlayerBarExports } from './useAddPlayerBar.types';

// A browser moves the focus off the field as soon as the bar is pressed down, before the press
// lands: the bar stays this long after a blur or a release so that the press can reach it.
const BAR_RELEASE_DELAY_MS = 250;

interface KeyEventLike {
  nativeEvent: { key: string; shiftKey?: boolean };
  preventDefault?: () => void;
}

/**
 * In a browser the bar outlives the field's focus briefly, stays while it has the focus itself,
 * and Tab in the field leads to it, so that keyboard users reach it and the picker behind it.
 */
export const useAddPlayerBar: AddPlayerBarExports['useAddPlayerBar'] = (
  barRef: RefObject<View | null>,
): AddPlayerBar => {
  const [isPressed, setPressed] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [isInGrace, setInGrace] = useState(false);
  const graceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(graceTimer.current), []);

  const startGrace = useCallback(() => {
    clearTimeout(graceTimer.current);
    setInGrace(true);
    graceTimer.current = setTimeout(() => setInGrace(false), BAR_RELEASE_DELAY_MS);
  }, []);

  const holdBar = useCallback(() => setPressed(true), []);
  const releaseBar = useCallback(() => {
    setPressed(false);
    startGrace();
  }, [startGrace]);
  const onBarFocus = useCallback(() => setFocused(true), []);
  const onBarBlur = useCallback(() => {
    setFocused(false);
    startGrace();
  }, [startGrace]);
  const dropBar = useCallback(() => {
    clearTimeout(graceTimer.current);
    setPressed(false);
    setFocused(false);
    setInGrace(false);
  }, []);

  const fieldProps = useMemo<TextInputProps>(
    () => ({
      onKeyPress: (event: KeyEventLike) => {
        const { key, shiftKey } = event.nativeEvent;
        if (key !== 'Tab' || shiftKey || !barRef.current) return;
        event.preventDefault?.();
        setFocused(true);
        (barRef.current as unknown as Partial<HTMLElement>).focus?.();
      },
    }),
    [barRef],
  );

  // The bar that had the focus is gone: without this the focus would fall back to the page.
  const focusPicker = useCallback((firstRow: RefObject<View | null>) => {
    (firstRow.current as unknown as Partial<HTMLElement> | null)?.focus?.();
  }, []);

  return {
    isBarHeld: isPressed || isFocused || isInGrace,
    onFieldBlur: startGrace,
    holdBar,
    releaseBar,
    onBarFocus,
    onBarBlur,
    dropBar,
    fieldProps,
    focusPicker,
  };
};

({ useAddPlayerBar }) satisfies AddPlayerBarExports;
