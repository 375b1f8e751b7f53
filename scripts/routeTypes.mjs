// Writes the router's typed routes (.expo/types/router.d.ts, made from the route files under
// src/app/routes; app.json's `experiments.typedRoutes`) as the dev server does at its start, so
// that `tsc` checks every href against the route files on a fresh clone too.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function writeRouteTypes() {
  execFileSync('npx', ['expo', 'customize', 'tsconfig.json'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) writeRouteTypes();
