import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'fs';
import path from 'path';
import type { ComponentType, ReactElement } from 'react';

import { FakeAuthService } from './fakeAuthService';
import { FakeStorage } from './fakeStorage';
import { AuthProvider } from '../src/accounts/AuthProvider';
import { gameQuery, readGame } from '../src/app/address';
import { App } from '../src/app/App';
import { GameProvider } from '../src/game/GameProvider';
import type { Level, Pledge, Player } from '../src/game/types';
import { keepLanguageIn } from '../src/localization/changeLanguage';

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

/** The players of a game opened without naming any: two, as a game needs. */
export const DEFAULT_GAME_PLAYERS: Player[] = [
  { id: 'player-1', name: 'Ana', gender: 2 },
  { id: 'player-2', name: 'Bob', gender: 1 },
];

/** The address of a screen of the game's stack, carrying the game as the app's own addresses do. */
export function gameAddress(
  path = '/game',
  { players = DEFAULT_GAME_PLAYERS, level }: { players?: readonly Player[]; level?: Level } = {},
  more: Record<string, string> = {},
): string {
  const extra = new URLSearchParams(more).toString();
  return `${path}?${gameQuery({ players, level })}${extra ? `&${extra}` : ''}`;
}

const ROUTES_DIR = path.resolve(__dirname, '../src/app/routes');
// The files under the routes folder that are routes, as the bundler finds them (`+html` is not).
const { EXPO_ROUTER_CTX_IGNORE } = jest.requireActual('expo-router/_ctx-shared');

/** The route files, by their path in the folder, as the router reads them; a phone's alone. */
function routeFiles(dir = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(file);
    const key = `./${path.relative(ROUTES_DIR, file)}`;
    return EXPO_ROUTER_CTX_IGNORE.test(key) && !/\.web\.tsx?$/.test(key) ? [key] : [];
  });
}

/** The app's route tree, with the root layout given the fakes. */
function routesOver(layout: ComponentType) {
  return Object.fromEntries(
    routeFiles().map((key) => [
      key.replace(/^\.\//, '').replace(/\.tsx?$/, ''),
      key.startsWith('./_layout.')
        ? { default: layout }
        : jest.requireActual(path.join(ROUTES_DIR, key)),
    ]),
  );
}

/**
 * Renders the app's real route tree (`renderRouter`) at an address, its root layout over fakes,
 * so that screens get real navigation and headers; the address opens with the screens beneath
 * it, as the app opens it.
 */
export async function renderApp(address = '/', options: ProviderOptions = {}) {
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
  // The router's render holds the timers; a test that did not hold them itself gets them back.
  const timersHeld = 'clock' in setTimeout;
  const view = renderRouter(routesOver(TestApp), { initialUrl: address });
  if (!timersHeld) jest.useRealTimers();
  const result = await view;
  return {
    ...result,
    storage,
    authService,
    /** The path of the screen in front. */
    pathname: () => view.getPathname(),
    /** The query of the screen in front. */
    searchParams: () => view.getSearchParams(),
    /** The game that the address in front names. */
    addressedGame: () => readGame(view.getSearchParams()),
    /** Whether a back would leave the screen in front for one beneath it. */
    canGoBack: () => router.canGoBack(),
    /** Goes back as the header's back does. */
    goBack: () => router.back(),
  };
}
