import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const InsideLandmark = createContext(false);

/**
 * Marks each screen's content, below its header, as the page's main region. A layout that frames
 * its screens (the account screens' offline notice) marks the whole frame: a landmark inside it
 * is then a plain view, so that a screen has one main region.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const inside = useContext(InsideLandmark);
  if (inside) return <View style={styles.main}>{children}</View>;
  return (
    <InsideLandmark.Provider value>
      <View role="main" style={styles.main}>
        {children}
      </View>
    </InsideLandmark.Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
