// The routes of the stack and their params. They live at the root of the tree, beneath every
// subsystem, so that screens name their routes without importing from `src/app`.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Level, Player } from './game/types';

export type AccountUpdatePayload = 'email' | 'password';

export type RootStackParamList = {
  Registration: undefined;
  ResetPassword: undefined;
  Account: undefined;
  AccountUpdate: { payload: AccountUpdatePayload; name: string };
  Players: undefined;
  /** `level`: the level of the game when it is not 1, so that a reload in a browser keeps it. */
  Game: { players?: Player[]; level?: Level } | undefined;
  Pledges: undefined;
  /** An edited pledge goes by its id: the editor looks it up among the stored pledges. */
  UpdatePledge: { action: 'ADD'; pledgeId: null } | { action: 'UPDATE'; pledgeId: string };
};

export type ScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
