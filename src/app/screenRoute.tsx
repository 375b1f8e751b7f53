import {
  useGlobalSearchParams,
  useLocalSearchParams,
  usePathname,
  useRouter,
  type Href,
} from 'expo-router';
import { useNavigation, useRoute } from 'expo-router/react-navigation';
import { useMemo, type ComponentType } from 'react';

import { addressOf, formatAddress, paramsOfAddress, parseAddress } from './address';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { ScreenLandmark } from './ScreenLandmark';
import { ToPlayersScreen } from './ToPlayersScreen';
import type { Player } from '../game/types';
import { GAME_SESSION_KEY, readGameSession } from '../play/gameSession';
import type { Route, RouteName, RouteNavigation, ScreenProps } from '../routes';
import { readTabValue } from '../services/tabState';

type Params = Record<string, string | string[] | undefined>;

/**
 * The players of the game last opened by the app's own navigation, for an address too long to
 * carry them (`kept=1`); after a reload, the tab's kept game has them.
 */
let openedGamePlayers: readonly Player[] | undefined;
const keptPlayers = () =>
  openedGamePlayers ?? readGameSession(readTabValue(GAME_SESSION_KEY))?.players;

/** The address of a stack, remembering the game's players when the address cannot carry them. */
function hrefOf(routes: readonly Route[]): Href {
  const address = formatAddress({ routes });
  const [first] = routes;
  if (first?.name === 'Game') openedGamePlayers = first.params?.players;
  return address as Href;
}

/** The stack an address names, with the players the app keeps for an address that has none. */
export const stackAt = (address: string) => parseAddress(address, keptPlayers).routes as Route[];

/**
 * The stack's operations by route names. What lies under the screen in front is read from its
 * address, so that a route pushed within a game carries the game along.
 */
function useRouteNavigation<R extends RouteName>(): RouteNavigation<R> {
  const router = useRouter();
  const navigation = useNavigation();
  const pathname = usePathname();
  const focusedParams: Params = useGlobalSearchParams();
  return useMemo(() => {
    const stack = () => stackAt(addressOf(pathname, focusedParams));
    const go = hrefOf;
    return {
      // As the stack's own navigate: to a route already in the stack, the stack goes back to it.
      navigate: (name: RouteName, params?: object) => {
        const routes = stack();
        const below = routes.map((route) => route.name).lastIndexOf(name);
        if (below >= 0) {
          if (below < routes.length - 1) router.dismissTo(go(routes.slice(0, below + 1)));
          return;
        }
        const target = { name, params } as Route;
        const above = [...routes, target];
        // A screen that has no place above this one (the privacy page from the account screens,
        // and back) opens above it at its own address.
        router.push(
          go(stackAt(formatAddress({ routes: above })).at(-1)?.name === name ? above : [target]),
        );
      },
      // The players screen alone goes back to the start of its stack; the game replaces the stack.
      reset: ({ routes }) =>
        routes[0].name === 'Players' ? router.dismissTo('/') : router.replace(go(routes)),
      popTo: (name) => {
        const routes = stack();
        const below = routes.map((route) => route.name).lastIndexOf(name);
        if (below >= 0) router.dismissTo(go(routes.slice(0, below + 1)));
      },
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      setOptions: (options) => navigation.setOptions(options),
      setParams: (params) => {
        const routes = stack();
        const top = routes.at(-1);
        if (!top) return;
        const changed = { ...top, params: { ...top.params, ...params } } as Route;
        const address = formatAddress({ routes: [...routes.slice(0, -1), changed] });
        const next = paramsOfAddress(address);
        // Keys the change removed are cleared as well.
        const cleared = Object.fromEntries(
          Object.keys(focusedParams).map((key) => [key, undefined]),
        );
        navigation.setParams({ ...cleared, ...next } as never);
      },
    } satisfies RouteNavigation<RouteName>;
  }, [router, navigation, pathname, focusedParams]) as RouteNavigation<R>;
}

/**
 * The route file of a screen: the screen gets its params from its own address, checked as a typed
 * address is; a malformed one opens the players screen.
 */
export function screenRoute<R extends RouteName>(
  name: R,
  path: string,
  Screen: ComponentType<ScreenProps<R>>,
) {
  function RouteScreen() {
    const ownParams: Params = useLocalSearchParams();
    const { key } = useRoute();
    const navigation = useRouteNavigation<R>();
    const router = useRouter();
    const route = useMemo(() => {
      const top = stackAt(addressOf(path, ownParams)).at(-1);
      return top?.name === name ? { ...top, key } : undefined;
    }, [ownParams, key]);
    // A page built without its query (the game's players) holds the screen's frame alone.
    const screen = route ? (
      <Screen {...({ navigation, route } as unknown as ScreenProps<R>)} />
    ) : (
      <ToPlayersScreen />
    );
    // A screen that fails to draw offers to draw it anew or to go back to the players.
    return (
      <ScreenLandmark>
        <RenderErrorBoundary onGoHome={() => router.dismissTo('/')}>{screen}</RenderErrorBoundary>
      </ScreenLandmark>
    );
  }
  RouteScreen.displayName = `${name}Route`;
  return RouteScreen;
}
