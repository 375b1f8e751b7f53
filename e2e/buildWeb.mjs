// The browser suite's global setup: the two web builds it runs against, unless E2E_SKIP_BUILD=1
// keeps builds already made.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { buildWeb as buildInstallableWeb } from '../scripts/buildWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Two builds: the demo that `npm run web` serves (no Firebase settings), which most tests use, and
// one configured for a project with analytics, whose remote configuration and measurement the tests
// answer in the browser. The project's id is the emulator's, so that its auth goes to the emulator
// as well.
export const BUILDS = {
  dist: {},
  'dist-project': {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-ruvalo',
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-RUVALOE2E',
  },
};

async function buildWeb(outputDir, settings) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, outputDir, 'index.html')))
    return;
  const env = { ...process.env };
  for (const name of Object.keys(env))
    if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[name];
  await buildInstallableWeb({
    root,
    outputDir,
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      // The builds' settings are these alone, never a developer's .env.local.
      EXPO_NO_DOTENV: '1',
      CI: '1',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.E2E_AUTH_HOST,
      ...settings,
    },
  });
}

export default async function globalSetup() {
  ensureChromium();
  for (const [outputDir, settings] of Object.entries(BUILDS)) await buildWeb(outputDir, settings);
}
