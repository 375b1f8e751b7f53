import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppFrame } from './AppFrame';
import { APP_FONTS } from './fonts';
import { GestureHandlerRootView } from './GestureRoot';
import { linking } from './linking';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { RootStack } from './RootStack';
import type { RootStackParamList } from '../routes';
import { UpdateAppScreen } from './UpdateAppScreen';
import { isUpdateRequired } from './updateCheck';
import { AuthProvider } from '../accounts/AuthProvider';
import { GameProvider } from '../game/GameProvider';
import { AlertHost } from '../services/alert';
import { analytics } from '../services/analytics';
import { logNotice } from '../services/log';
import { remoteConfig } from '../services/remoteConfig';
import { APP_NAME, APP_VERSION } from '../services/settings';
import { RUVALO_THEME_COLORS } from '../theme/theme';

// In a browser, the tab reads the screen's title after the app's name, or the name alone.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME,
};

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: RUVALO_THEME_COLORS.ultraDarkPurple },
};

/** Checks once per start whether the remote configuration asks for a newer version. */
function useUpdateRequired(): boolean {
  const [updateRequired, setUpdateRequired] = useState(false);
  useEffect(() => {
    isUpdateRequired(remoteConfig, APP_VERSION).then(
      (required) => required && setUpdateRequired(true),
      (error: unknown) => logNotice('The update check stopped', error),
    );
  }, []);
  return updateRequired;
}

/** Sends a screen view for each change of route; the first screen sends none. */
function useScreenViews() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRouteName = useRef('');
  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  };
  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    analytics.logScreenView(name).then(
      () => (lastRouteName.current = name),
      () => undefined,
    );
  };
  return { navigationRef, onReady, onStateChange };
}

const AT_THE_PLAYERS: InitialState = { index: 0, routes: [{ name: 'Players' }] };

/**
 * Where the navigation starts when a screen that failed to draw is drawn anew: "Try again" goes back
 * to the last screens shown (none yet: the address or the first screen), the way home to the
 * players alone.
 */
function useNavigationRestart() {
  const lastState = useRef<NavigationState | undefined>(undefined);
  const [initialState, setInitialState] = useState<InitialState | undefined>(undefined);
  return {
    initialState,
    remember: (state: NavigationState | undefined) => (lastState.current = state),
    tryAgain: () => setInitialState(lastState.current),
    goHome: () => setInitialState(AT_THE_PLAYERS),
  };
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const updateRequired = useUpdateRequired();
  const { navigationRef, onReady, onStateChange } = useScreenViews();
  const restart = useNavigationRestart();

  return (
    <GestureHandlerRootView style={styles.root}>
      {updateRequired ? (
        <UpdateAppScreen />
      ) : fontsLoaded || fontError ? (
        <AppFrame>
          <RenderErrorBoundary onTryAgain={restart.tryAgain} onGoHome={restart.goHome}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              initialState={restart.initialState}
              theme={navigationTheme}
              documentTitle={documentTitle}
              onReady={() => {
                restart.remember(navigationRef.getRootState());
                onReady();
              }}
              onStateChange={(state) => {
                restart.remember(state);
                onStateChange();
              }}
            >
              <GameProvider>
                <AuthProvider>
                  <RootStack />
                </AuthProvider>
              </GameProvider>
            </NavigationContainer>
          </RenderErrorBoundary>
        </AppFrame>
      ) : null}
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple },
});
