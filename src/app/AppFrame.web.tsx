import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFrameExports } from './AppFrame.types';
import { WEB_APP_MAX_WIDTH } from '../theme/layout.web';

/**
 * In a browser the app is a phone-wide column, centred in the window. While a dialog stands open
 * (each is put into the page beside the column), the column is inert: out of the accessibility
 * tree and of the Tab order, so that a screen reader finds the dialog alone. When the last dialog
 * has gone and the focus is left on the page, it goes back to what had it in the column.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const column = useRef<View>(null);
  useEffect(() => {
    const frame = column.current as unknown as HTMLElement | null;
    if (!frame) return;
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      lastFocused = event.target as HTMLElement;
    };
    const follow = () => {
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      const inert = [...dialogs].some((dialog) => !frame.contains(dialog));
      if (inert === frame.inert) return;
      frame.inert = inert;
      const focused = document.activeElement;
      const isLost = !focused || focused === document.body || !focused.isConnected;
      // A dialog that hands the focus back while the column is still inert hands it to no one.
      if (!inert && isLost && lastFocused?.isConnected) lastFocused.focus();
    };
    follow();
    frame.addEventListener('focusin', remember);
    // A dialog's content comes into its container after the container joins the page.
    const observer = new MutationObserver(follow);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      frame.removeEventListener('focusin', remember);
    };
  }, []);
  return (
    <View ref={column} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: WEB_APP_MAX_WIDTH, alignSelf: 'center' },
});

({ AppFrame }) satisfies AppFrameExports;
