// The browser suite (`npm run test:e2e`): Debian's Chromium against the web builds, served by
// sirv, with the local Auth emulator beside them. E2E_AUTH_PORT moves the emulator, and the servers
// just above it, so that two checkouts can run their suites side by side.
import { defineConfig } from '@playwright/test';
import { createRequire } from 'node:module';

import { chromiumLaunchOptions } from './e2e/chromium.mjs';
import { emulatorConfigFile } from './scripts/emulatorConfig.mjs';

const require = createRequire(import.meta.url);
const authPort = Number(process.env.E2E_AUTH_PORT ?? 9099);
// Above the emulator's hub and logging ports (authPort + 1 and + 2).
const webPort = authPort + 3;
const projectWebPort = authPort + 4;

// Read by the tests, the global setup's builds and the workers, which load this file again.
process.env.E2E_AUTH_HOST = `127.0.0.1:${authPort}`;
process.env.E2E_BASE_URL = `http://127.0.0.1:${webPort}`;
process.env.E2E_PROJECT_BASE_URL = `http://127.0.0.1:${projectWebPort}`;

const isWorker = process.env.TEST_WORKER_INDEX !== undefined;
const firebase = require.resolve('firebase-tools/lib/bin/firebase.js');

/** A static server of one build; it reads the folder per request, so the build may come after. */
const staticServer = (dir, port) => ({
  command: `node e2e/serve.mjs ${dir} ${port}`,
  port,
  reuseExistingServer: false,
  stdout: 'ignore',
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  outputDir: 'e2e/test-results',
  globalSetup: './e2e/buildWeb.mjs',
  // Each worker drives its own Chromium; two leave room for the other suites of a shared machine.
  workers: Number(process.env.E2E_WORKERS ?? 2),
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Generous: a shared machine runs several suites at once. Tests wait for what a person waits for.
  timeout: 240_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    launchOptions: isWorker ? chromiumLaunchOptions() : {},
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node ${firebase} emulators:start --only auth --project demo-ruvalo --config ${
        isWorker ? '' : emulatorConfigFile(authPort)
      }`,
      port: authPort,
      reuseExistingServer: false,
      timeout: 120_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
      stdout: 'ignore',
    },
    staticServer('dist', webPort),
    staticServer('dist-project', projectWebPort),
  ],
});
