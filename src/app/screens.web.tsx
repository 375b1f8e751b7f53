import { Asset } from 'expo-asset';

import { LATER_FONTS } from './fonts';
import { lazyScreen, useMarkShown } from './lazyScreen';
import { PrivacyScreen as PrivacyPage } from './PrivacyScreen';
import { PlayersScreen as FirstScreen } from '../players/PlayersScreen';
import type { ScreenProps } from '../routes';
import type { ScreensExports } from './screens.types';
import { afterFirstScreen } from '../services/afterFirstScreen';
import { logError } from '../services/log';

/**
 * In a browser only the players screen (and the privacy page) come with the first script. Every
 * other screen is a script of its own, fetched as soon as the first screen shows, while the group enters its names,
 * so that each opens without a wait.
 */
export function PlayersScreen(props: ScreenProps<'Players'>) {
  useMarkShown();
  return <FirstScreen {...props} />;
}

/**
 * The privacy page comes with the first script too: the stores link to it, so that it is a page
 * of its own whose text is in the HTML before any script runs.
 */
export function PrivacyScreen(props: ScreenProps<'Privacy'>) {
  useMarkShown();
  return <PrivacyPage {...props} />;
}

export const GameScreen = lazyScreen(() => import('../play/GameScreen').then((m) => m.GameScreen));
export const PledgesScreen = lazyScreen(() =>
  import('../pledges/PledgesScreen').then((m) => m.PledgesScreen),
);
export const UpdatePledgeScreen = lazyScreen(() =>
  import('../pledges/UpdatePledgeScreen').then((m) => m.UpdatePledgeScreen),
);
export const AccountScreen = lazyScreen(() =>
  import('../accounts/AccountScreen').then((m) => m.AccountScreen),
);
export const AccountUpdateScreen = lazyScreen(() =>
  import('../accounts/AccountUpdateScreen').then((m) => m.AccountUpdateScreen),
);
export const RegistrationScreen = lazyScreen(() =>
  import('../accounts/RegistrationScreen').then((m) => m.RegistrationScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('../accounts/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);

const LATER_SCREENS = [
  GameScreen,
  PledgesScreen,
  UpdatePledgeScreen,
  AccountScreen,
  AccountUpdateScreen,
  RegistrationScreen,
  ResetPasswordScreen,
];

// Through the browser's font API: a face added to the page's font style sheet would make the
// browser rebuild the first screen's faces, and its text would blink.
function addFace(family: string, source: number): Promise<unknown> {
  const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`);
  document.fonts.add(face);
  return face.load();
}

void afterFirstScreen().then(() => {
  for (const [family, source] of Object.entries(LATER_FONTS)) {
    addFace(family, source).catch((error: unknown) =>
      logError('An error occurred while loading a font:', error),
    );
  }
  for (const screen of LATER_SCREENS) screen.preload().catch(() => undefined);
});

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
