import type { ReactNode } from 'react';

/** What every platform's AlertHost file exports. */
export type AlertHostExports = {
  /** Where the alerts are drawn, if the platform does not draw them itself. */
  AlertHost: () => ReactNode;
};
