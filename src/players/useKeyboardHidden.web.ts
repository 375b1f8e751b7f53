import { useCallback, useState } from 'react';

import type { KeyboardHidden } from './useKeyboardHidden';

/**
 * Browsers send no keyboard events, so the name input's focus stands in for the keyboard:
 * hidden once the input loses the focus, shown again when it takes it.
 */
export function useKeyboardHidden(): KeyboardHidden {
  const [isKeyboardHidden, setKeyboardHidden] = useState(false);
  const onInputFocus = useCallback(() => setKeyboardHidden(false), []);
  const onInputBlur = useCallback(() => setKeyboardHidden(true), []);
  return { isKeyboardHidden, onInputFocus, onInputBlur };
}
