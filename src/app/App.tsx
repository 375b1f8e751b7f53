import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { DefaultTheme, ThemeProvider } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppFrame } from './AppFrame';
import { ConsentPrompt } from './ConsentPrompt';
import { useDocumentTitle } from './documentTitle';
import { APP_FONTS } from './fonts';
import { GestureHandlerRootView } from './GestureRoot';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { NESTED_STACK } from './stackOptions';
import { UpdateAppScreen } from './UpdateAppScreen';
import { isUpdateRequired } from './updateCheck';
import { AuthProvider } from '../accounts/AuthProvider';
import { GameProvider } from '../game/GameProvider';
import type { Pledge } from '../game/types';
import { useStoredLanguageFollowed } from '../localization/changeLanguage';
import type { AuthService } from '../services/auth.types';
import { logNotice } from '../services/log';
import { remoteConfig } from '../services/remoteConfig';
import { ScreenViewsProvider } from '../services/screenViews';
import { APP_VERSION } from '../services/settings';
import type { KeyValueStore } from '../services/storage';
import { AlertHost } from '../theme/AlertHost';
import { RUVALO_THEME_COLORS } from '../theme/theme';
import { ToPlayersScreen } from '../theme/ToPlayersScreen';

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

/** What the stores work over; each defaults to the device's own (tests pass fakes). */
export interface AppDependencies {
  storage?: KeyValueStore;
  platform?: string;
  catalogue?: readonly Pledge[];
  authService?: AuthService;
}

/**
 * The way back from a screen that failed to draw: once the screens are drawn anew, the players
 * screen alone, as at the start.
 */
function useWayHome() {
  const [goingHome, setGoingHome] = useState(false);
  return { goingHome, goHome: () => setGoingHome(true), arrived: () => setGoingHome(false) };
}

/**
 * The app: the two stores around the stack of screens, whose addresses and screens the route
 * files under ./routes give. The players and the game each lead a stack of their own, so that
 * starting or ending a game replaces the whole stack.
 */
export function App({ storage, platform, catalogue, authService }: AppDependencies) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const updateRequired = useUpdateRequired();
  useDocumentTitle();
  useStoredLanguageFollowed();
  const wayHome = useWayHome();

  return (
    <GestureHandlerRootView style={styles.root}>
      {updateRequired ? (
        <UpdateAppScreen />
      ) : fontsLoaded || fontError ? (
        <AppFrame>
          <RenderErrorBoundary onGoHome={wayHome.goHome}>
            <ThemeProvider value={navigationTheme}>
              <GameProvider storage={storage} platform={platform} catalogue={catalogue}>
                <AuthProvider service={authService}>
                  <ScreenViewsProvider>
                    <Stack screenOptions={NESTED_STACK}>
                      <Stack.Screen name="(home)" />
                      <Stack.Screen name="game" />
                    </Stack>
                  </ScreenViewsProvider>
                  {wayHome.goingHome && <ToPlayersScreen onArrived={wayHome.arrived} />}
                  <ConsentPrompt />
                </AuthProvider>
              </GameProvider>
            </ThemeProvider>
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
