/*
 * Ties each screen's component to the props of its own route, so that a platform's screens file
 * that leaves a screen out, or takes props its route does not give, fails to compile.
 */
import type { ReactNode } from 'react';

import type { RootStackParamList, ScreenProps } from '../routes';

type Screen<Route extends keyof RootStackParamList> = (props: ScreenProps<Route>) => ReactNode;

/** What every platform's screens file exports: the stack's screens, by route. */
export type ScreensExports = {
  AccountScreen: Screen<'Account'>;
  AccountUpdateScreen: Screen<'AccountUpdate'>;
  RegistrationScreen: Screen<'Registration'>;
  ResetPasswordScreen: Screen<'ResetPassword'>;
  GameScreen: Screen<'Game'>;
  PlayersScreen: Screen<'Players'>;
  PrivacyScreen: Screen<'Privacy'>;
  PledgesScreen: Screen<'Pledges'>;
  UpdatePledgeScreen: Screen<'UpdatePledge'>;
};
