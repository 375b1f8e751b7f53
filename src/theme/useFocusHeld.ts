import { useCallback, useState } from 'react';

import type { FocusHeld, FocusHeldExports } from './useFocusHeld.types';

/**
 * Phones: a tap lands before the element loses the focus, so the hold is the focus itself.
 */
export function useFocusHeld(initiallyFocused = false): FocusHeld {
  const [isHeld, setHeld] = useState(initiallyFocused);
  const onFocus = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);
  return { isHeld, onFocus, onBlur: release, release };
}

({ useFocusHeld }) satisfies FocusHeldExports;
