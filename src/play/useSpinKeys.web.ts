import { useMemo } from 'react';
import type { ViewProps } from 'react-native';

import type { SpinKeysExports } from './useSpinKeys.types';

interface KeyEventLike {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

const SPIN_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/** Enter or Space on the focused wheel spins it, as a swipe would. */
export function useSpinKeys(spin: () => void): ViewProps {
  return useMemo(() => {
    const onKeyDown = (event: KeyEventLike) => {
      if (!SPIN_KEYS.has(event.key)) return;
      // Space would otherwise scroll the page.
      event.preventDefault?.();
      if (event.repeat) return;
      spin();
    };
    // react-native-web passes onKeyDown through to the element; React Native's types do not know it.
    return { focusable: true, onKeyDown } as ViewProps;
  }, [spin]);
}

({ useSpinKeys }) satisfies SpinKeysExports;
