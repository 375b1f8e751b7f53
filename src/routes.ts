// The routes of the stack and their params. They live at the root of the tree, beneath every
// subsystem, so that screens name their routes without importing from `src/app`.
import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';

import type { AccountUpdateField } from './accounts/accountRules';
import type { Level, Player } from './game/types';

export type RootStackParamList = {
  Registration: undefined;
  ResetPassword: undefined;
  Account: undefined;
  AccountUpdate: { payload: AccountUpdateField; name: string };
  Players: undefined;
  Privacy: undefined;
  /** `level`: the level of the game when it is not 1, so that a reload in a browser keeps it. */
  Game: { players?: Player[]; level?: Level } | undefined;
  Pledges: undefined;
  /** An edited pledge goes by its id: the editor looks it up among the stored pledges. */
  UpdatePledge: { action: 'ADD'; pledgeId: null } | { action: 'UPDATE'; pledgeId: string };
};

export type RouteName = keyof RootStackParamList;

/** A route of the stack, by name, with its params. */
export type Route = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[RouteName];

/**
 * What a screen can do with the stack, by the routes' names. Within a game, every screen pushed
 * on top carries the game along (its players and level), so that each address names the game.
 */
export interface RouteNavigation<Current extends RouteName = RouteName> {
  /** Pushes a route on top of the current one. */
  navigate<R extends RouteName>(
    ...route: undefined extends RootStackParamList[R]
      ? [name: R, params?: RootStackParamList[R]]
      : [name: R, params: RootStackParamList[R]]
  ): void;
  /** Replaces the whole stack with one route. */
  reset(state: { index: 0; routes: [Route] }): void;
  /** Goes back to the nearest route of that name below the current one. */
  popTo(name: RouteName): void;
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  /** Changes the current route's params; an undefined value removes one. */
  setParams(params: Partial<NonNullable<RootStackParamList[Current]>>): void;
}

export interface ScreenProps<R extends RouteName> {
  navigation: RouteNavigation<R>;
  /** `key` tells apart two openings of the same route. */
  route: { key: string; name: R; params: RootStackParamList[R] };
}
