import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from 'expo-router/react-navigation';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeAuthService } from './fakeAuthService';
import { FakeStorage } from './fakeStorage';
import { AuthProvider } from '../src/accounts/AuthProvider';
import { RootStack } from '../src/app/RootStack';
import { GameProvider } from '../src/game/GameProvider';
import type { Pledge } from '../src/game/types';
import type { RootStackParamList } from '../src/routes';

export interface ProviderOptions {
  storage?: FakeStorage;
  authService?: FakeAuthService;
  platform?: string;
  catalogue?: readonly Pledge[];
}

/** Renders with the two stores over fakes: storage in memory, an in-memory account service. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const storage = options.storage ?? new FakeStorage();
  const authService = options.authService ?? new FakeAuthService();
  const result = await render(
    <GameProvider
      storage={storage}
      platform={options.platform ?? 'ios'}
      catalogue={options.catalogue}
    >
      <AuthProvider service={authService}>{ui}</AuthProvider>
    </GameProvider>,
  );
  return { ...result, storage, authService };
}

type Route = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/**
 * Renders the app's real navigation stack, starting with the given routes (the last one shows),
 * so that screens get real navigation and headers.
 */
export async function renderRoutes(routes: Route[], options: ProviderOptions = {}) {
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  let navigationState: NavigationState | undefined;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      onStateChange={(state) => (navigationState = state)}
    >
      <RootStack />
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation, navigationState: () => navigationState };
}
