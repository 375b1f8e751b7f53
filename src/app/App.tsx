import { useFonts } from 'expo-font';
import { Stack, usePathname } from 'expo-router';
import { DefaultTheme, ThemeProvider } from 'expo-router/react-navigation';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { routeNameOfPath } from './address';
import { AppFrame } from './AppFrame';
import { ConsentPrompt } from './ConsentPrompt';
import { useDocumentTitle } from './documentTitle';
import { APP_FONTS } from './fonts';
import { GestureHandlerRootView } from './GestureRoot';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { NESTED_STACK } from './stackOptions';
import { ToPlayersScreen } from './ToPlayersScreen';
import { UpdateAppScreen } from './UpdateAppScreen';
import { isUpdateRequired } from './updateCheck';
import { AuthProvider } from '../accounts/AuthProvider';
import { GameProvider } from '../game/GameProvider';
import type { Pledge } from '../game/types';
import { useStoredLanguageFollowed } from '../localization/changeLanguage';
import { AlertHost } from '../services/alert';
import { analytics } from '../services/analytics';
import type { AuthService } from '../services/auth.types';
import { logNotice } from '../services/log';
import { remoteConfig } from '../services/remoteConfig';
import { APP_VERSION } from '../services/settings';
import type { KeyValueStore } from '../services/storage';
import { RUVALO_THEME_COLORS } from '../theme/theme';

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
  const routeName = routeNameOfPath(usePathname());
  const lastRouteName = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!routeName) return;
    if (lastRouteName.current === undefined) {
      lastRouteName.current = routeName;
      return;
    }
    if (routeName === lastRouteName.current) return;
    analytics.logScreenView(routeName).then(
      () => (lastRouteName.current = routeName),
      () => undefined,
    );
  }, [routeName]);
}

/** What the stores work over; each defaults to the device's own (tests pass fakes). */
export interface AppDependencies {
  storage?: KeyValueStore;
  platform?: string;
  catalogue?: readonly Pledge[];
  authService?: AuthService;
}

/**
 * The app: the two stores around the stack of screens, whose addresses and screens the route
 * files under ./routes give. The players and the game each lead a stack of their own, so that
 * starting or ending a game replaces the whole stack.
 */
/**
 * The way back from a screen that failed to draw: once the screens are drawn anew, the players
 * screen alone, as at the start.
 */
function useWayHome() {
  const [goingHome, setGoingHome] = useState(false);
  return { goingHome, goHome: () => setGoingHome(true), arrived: () => setGoingHome(false) };
}

export function App({ storage, platform, catalogue, authService }: AppDependencies) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const updateRequired = useUpdateRequired();
  useScreenViews();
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
                  <Stack screenOptions={NESTED_STACK}>
                    <Stack.Screen name="(home)" />
                    <Stack.Screen name="game" />
                  </Stack>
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
