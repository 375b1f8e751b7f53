// A .tsx like its browser twin screens.web.tsx, so that the bundler picks the browser file there.
import { PrivacyScreen } from './PrivacyScreen';
import type { ScreensExports } from './screens.types';
import { AccountScreen } from '../accounts/AccountScreen';
import { AccountUpdateScreen } from '../accounts/AccountUpdateScreen';
import { RegistrationScreen } from '../accounts/RegistrationScreen';
import { ResetPasswordScreen } from '../accounts/ResetPasswordScreen';
import { GameScreen } from '../play/GameScreen';
import { PlayersScreen } from '../players/PlayersScreen';
import { PledgesScreen } from '../pledges/PledgesScreen';
import { UpdatePledgeScreen } from '../pledges/UpdatePledgeScreen';

/** The screens of the stack; on phones they are all part of the app's one bundle. */
export {
  AccountScreen,
  AccountUpdateScreen,
  GameScreen,
  PlayersScreen,
  PledgesScreen,
  PrivacyScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  UpdatePledgeScreen,
};

({
  AccountScreen,
  AccountUpdateScreen,
  GameScreen,
  PlayersScreen,
  PledgesScreen,
  PrivacyScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  UpdatePledgeScreen,
}) satisfies ScreensExports;
