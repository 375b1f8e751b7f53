// A .tsx like its browser twin AlertHost.web.tsx, so that the bundler picks the browser file there.
import type { AlertHostExports } from './AlertHost.types';

/** Phones need no host: the platform draws its alerts. */
export function AlertHost() {
  return null;
}

({ AlertHost }) satisfies AlertHostExports;
