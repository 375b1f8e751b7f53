import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusFirstControl } from './focusWhenShown';

/**
 * Gives the keyboard focus to the screen's first control each time the screen comes to the front
 * (opened, or uncovered by a back), where it would otherwise fall to the page. Returns the ref of
 * the screen's container.
 */
export function useFirstControlFocus() {
  const container = useRef<View>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) focusFirstControl(() => container.current);
  }, [isFocused]);
  return container;
}
