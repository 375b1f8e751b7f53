/*
 * Lays out the phone's players screen, with the logo and players first and the bottom part in a
 * view that follows the keyboard.
 */
import type {
  PlayersScreenLayoutExports,
  PlayersScreenLayoutProps,
} from './PlayersScreenLayout.types';
import { KeyboardStickyView } from '../theme/KeyboardStickyView';
import { Screen } from '../theme/Screen';

/** On phones the bottom part stays above the on-screen keyboard. */
export function PlayersScreenLayout({ children, bottom }: PlayersScreenLayoutProps) {
  return (
    <Screen>
      {children}
      <KeyboardStickyView>{bottom}</KeyboardStickyView>
    </Screen>
  );
}

// Checks the export against the shared type when compiling.
({ PlayersScreenLayout }) satisfies PlayersScreenLayoutExports;
