import { useRouter, type NativeStackNavigationOptions } from 'expo-router';
import type { ReactElement } from 'react';

import { useMarkShown } from './lazyScreen';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { ScreenLandmark } from './ScreenLandmark';
import { useRunningGameIfAny } from '../play/RunningGame';
import { ToPlayersScreen } from '../theme/ToPlayersScreen';
import { useDrawnOnce } from '../theme/useDrawnOnce';

/**
 * Every screen's frame, given by each stack to its screens (`screenLayout`): the page's main
 * region, and a boundary so that a screen that fails to draw offers to draw it anew or to go
 * back to the players. A stack nested in another (it shows no header of its own) is framed
 * screen by screen by its own layout.
 */
export function screenFrame({
  children,
  options,
}: {
  children: ReactElement;
  options: NativeStackNavigationOptions;
}) {
  if (options.headerShown === false) return children;
  return <ScreenFrame>{children}</ScreenFrame>;
}

/**
 * The frame of a screen of the game's stack: without a game (a malformed address, or a page the
 * build made without its query) it opens the players screen in the screen's place.
 */
export function gameScreenFrame(props: {
  children: ReactElement;
  options: NativeStackNavigationOptions;
}) {
  if (props.options.headerShown === false) return props.children;
  return <GameScreenFrame>{props.children}</GameScreenFrame>;
}

function GameScreenFrame({ children }: { children: ReactElement }) {
  const game = useRunningGameIfAny();
  // The page the build made, without its query, is taken over as it is (a browser's screens of
  // the game draw nothing before that): the players screen opens once it has been.
  const drawn = useDrawnOnce();
  return <ScreenFrame>{game || !drawn ? children : <ToPlayersScreen />}</ScreenFrame>;
}

export function ScreenFrame({ children }: { children: ReactElement }) {
  const router = useRouter();
  // The first screen drawn lets the rest of the app load (see afterFirstScreen).
  useMarkShown();
  return (
    <ScreenLandmark>
      <RenderErrorBoundary onGoHome={() => router.dismissTo('/')}>{children}</RenderErrorBoundary>
    </ScreenLandmark>
  );
}
