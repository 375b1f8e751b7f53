// A .tsx like its browser twin screens.web.tsx, so that the bundler picks the browser file there.
/** The screens of the stack; on phones they are all part of the app's one bundle. */
export { AccountScreen } from '../accounts/AccountScreen';
export { AccountUpdateScreen } from '../accounts/AccountUpdateScreen';
export { RegistrationScreen } from '../accounts/RegistrationScreen';
export { ResetPasswordScreen } from '../accounts/ResetPasswordScreen';
export { GameScreen } from '../play/GameScreen';
export { PlayersScreen } from '../players/PlayersScreen';
export { PledgesScreen } from '../pledges/PledgesScreen';
export { UpdatePledgeScreen } from '../pledges/UpdatePledgeScreen';
