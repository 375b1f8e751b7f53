import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What every platform's inertBackground file exports. */
export type InertBackgroundExports = {
  /** Held by a dialog while it is open: the app behind it is inert meanwhile. */
  useInertBackground: (open: boolean) => void;
  /** Names the view that holds the whole app, behind every dialog. */
  useBackgroundFrame: (frame: RefObject<View | null>) => void;
};
