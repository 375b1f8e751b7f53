import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

import { analytics } from './analytics';

const LastScreen = createContext<{ current: string | undefined } | null>(null);

/** Holds the name of the last screen shown, for the screen views of the screens below it. */
export function ScreenViewsProvider({ children }: { children: ReactNode }) {
  const lastScreenRef = useRef<string | undefined>(undefined);
  return <LastScreen.Provider value={lastScreenRef}>{children}</LastScreen.Provider>;
}

/**
 * Sends a screen view each time this screen comes in front after another one; the first screen
 * of the run sends none. A view the service refuses leaves the last name as it was, so the next
 * screen compares with the older one.
 */
export function useScreenView(name: string): void {
  const lastScreenRef = useContext(LastScreen);
  useFocusEffect(
    useCallback(() => {
      if (!lastScreenRef) return;
      if (lastScreenRef.current === undefined) {
        lastScreenRef.current = name;
        return;
      }
      if (lastScreenRef.current === name) return;
      analytics.logScreenView(name).then(
        () => (lastScreenRef.current = name),
        () => undefined,
      );
    }, [lastScreenRef, name]),
  );
}
