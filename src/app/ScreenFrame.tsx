import { useRouter, type NativeStackNavigationOptions } from 'expo-router';
import type { ReactElement } from 'react';

import { useMarkShown } from './lazyScreen';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { ScreenLandmark } from './ScreenLandmark';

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
