/*
 * Ties each route name to the params its screen takes, from which the props of every screen are
 * typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Pledge, Player } from '../game/types';

export type AccountUpdatePayload = 'email' | 'password';

export type RootStackParamList = {
  Registration: undefined;
  ResetPassword: undefined;
  Account: undefined;
  AccountUpdate: { payload: AccountUpdatePayload; name: string };
  Players: undefined;
  /**
   * The players may be missing, with or without a params object, so a reader must handle both.
   */
  Game: { players?: Player[] } | undefined;
  Pledges: undefined;
  /**
   * The action decides the shape: only UPDATE carries a pledge.
   */
  UpdatePledge: { action: 'ADD'; pledgeId: null } | { action: 'UPDATE'; pledge: Pledge };
};

export type ScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
