import type { ReactNode } from 'react';

/** What every platform's AppFrame file exports. */
export type AppFrameExports = {
  /** Lays the whole app out in the platform's window. */
  AppFrame: (props: { children: ReactNode }) => ReactNode;
};
