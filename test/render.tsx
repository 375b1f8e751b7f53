import { render } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { requireContext } from 'expo-router/build/testing-library/context-stubs';
import path from 'path';
import type { ReactElement } from 'react';

import { FakeAuthService } from './fakeAuthService';
import { FakeStorage } from './fakeStorage';
import { AuthProvider } from '../src/accounts/AuthProvider';
import { addressOf, formatAddress } from '../src/app/address';
import { App } from '../src/app/App';
import { stackAt } from '../src/app/screenRoute';
import { GameProvider } from '../src/game/GameProvider';
import type { Pledge, Player } from '../src/game/types';
import { keepLanguageIn } from '../src/localization/changeLanguage';
import type { Route } from '../src/routes';

export interface ProviderOptions {
  storage?: FakeStorage;
  authService?: FakeAuthService;
  platform?: string;
  catalogue?: readonly Pledge[];
}

/**
 * Renders with the two stores over fakes: storage in memory, an in-memory account service. The
 * language choice is kept in the same storage, as the app keeps it in the device's.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const storage = options.storage ?? new FakeStorage();
  const authService = options.authService ?? new FakeAuthService();
  keepLanguageIn(storage);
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

/** The players a game opened without naming any has: two, as a game needs. */
export const DEFAULT_GAME_PLAYERS: Player[] = [
  { id: 'player-1', name: 'Ana', gender: 2 },
  { id: 'player-2', name: 'Bob', gender: 1 },
];

/** The screens the app's stack holds beneath each route, from the bottom up. */
const BENEATH: Record<Route['name'], Route['name'][]> = {
  Players: [],
  Privacy: ['Players'],
  Account: ['Players'],
  Registration: ['Players', 'Account'],
  ResetPassword: ['Players', 'Account'],
  AccountUpdate: ['Players', 'Account'],
  Game: [],
  Pledges: ['Game'],
  UpdatePledge: ['Game', 'Pledges'],
};

/** The stack the app has for the last of these routes: those given, and the screens beneath. */
function withRoutesBeneath(routes: Route[]): Route[] {
  const top = routes.at(-1);
  if (!top) return routes;
  const beneath = BENEATH[top.name].map(
    (name): Route =>
      routes.find((route) => route.name === name) ??
      (name === 'Game' ? { name, params: { players: DEFAULT_GAME_PLAYERS } } : ({ name } as Route)),
  );
  return [...beneath, top];
}

type StackState = { key?: string; index?: number; routes: { state?: StackState }[] };

/** Goes back as the header's back does: the innermost stack in front that can go back pops. */
function goBack() {
  let state = store.state as StackState | undefined;
  let target: StackState | undefined;
  while (state) {
    if ((state.index ?? 0) > 0) target = state;
    state = state.routes[state.index ?? 0]?.state;
  }
  if (target)
    store.navigationRef.dispatch({ type: 'POP', payload: { count: 1 }, target: target.key });
}

const ROUTES_DIR = path.resolve(__dirname, '../src/app/routes');
// The files under the routes folder that are routes, as the bundler finds them (`+html` is not).
const { EXPO_ROUTER_CTX_IGNORE } = jest.requireActual('expo-router/_ctx-shared');

/** The app's route files, with the root layout given the fakes. */
function routesOver(layout: () => ReactElement) {
  const files = requireContext(ROUTES_DIR, true, EXPO_ROUTER_CTX_IGNORE);
  return Object.assign(
    (key: string) => (key === './_layout.tsx' ? { default: layout } : files(key)),
    { keys: () => files.keys(), resolve: (key: string) => key, id: '0' },
  );
}

/**
 * Renders the app's real routes, over fakes, at the address of the given stack (the last route
 * shows, the screens beneath it are those the app has there), so that screens get real navigation
 * and headers. `navigationState()` tells the stack the app's address names now.
 */
export async function renderRoutes(routes: Route[], options: ProviderOptions = {}) {
  const storage = options.storage ?? new FakeStorage();
  const authService = options.authService ?? new FakeAuthService();
  keepLanguageIn(storage);
  function TestApp() {
    return (
      <App
        storage={storage}
        authService={authService}
        platform={options.platform ?? 'ios'}
        catalogue={options.catalogue}
      />
    );
  }
  const context = routesOver(TestApp);
  const address = formatAddress({ routes: withRoutesBeneath(routes) });
  const result = await render(<ExpoRoot context={context} location={address} />);
  const currentAddress = () => {
    const { pathname, params } = store.getRouteInfo();
    return addressOf(pathname, params as Record<string, string | string[]>);
  };
  return {
    ...result,
    storage,
    authService,
    navigation: { goBack },
    address: currentAddress,
    navigationState: () => {
      const routes = stackAt(currentAddress());
      return { index: routes.length - 1, routes };
    },
  };
}
