import type { ReactNode } from 'react';

import type { AppFrameExports } from './AppFrame.types';

/** On phones the app fills the screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}

({ AppFrame }) satisfies AppFrameExports;
