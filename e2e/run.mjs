// Runs the browser suite: builds the web export, serves it, starts the local Auth emulator and runs
// every e2e/*.test.mjs with Node's test runner against Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './serve.mjs';
import { buildWeb as buildInstallableWeb } from '../scripts/buildWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The emulator's port is a setting, so that two checkouts can run their suites side by side; the
// web build is made to talk to it, and the emulator's own helper ports sit just above it.
const authPort = Number(process.env.E2E_AUTH_PORT ?? 9099);
const authHost = `127.0.0.1:${authPort}`;

function emulatorConfig() {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'ruvalo-e2e-')), 'firebase.json');
  const emulators = {
    auth: { host: '127.0.0.1', port: authPort },
    hub: { host: '127.0.0.1', port: authPort + 1 },
    logging: { host: '127.0.0.1', port: authPort + 2 },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  writeFileSync(file, JSON.stringify({ emulators }));
  return file;
}

function ensureChromium() {
  if (findChromium()) return;
  const asRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!hasApt) {
    throw new Error('Chromium was not found: install it, or set CHROMIUM_PATH to its executable.');
  }
  const sudo = asRoot ? [] : ['sudo'];
  console.log("Installing Debian's Chromium for the browser tests...");
  execFileSync(sudo[0] ?? 'apt-get', [...sudo.slice(1), ...(asRoot ? [] : ['apt-get']), 'update'], {
    stdio: 'inherit',
  });
  execFileSync(
    sudo[0] ?? 'apt-get',
    [...(asRoot ? [] : ['apt-get']), 'install', '-y', 'chromium'],
    {
      stdio: 'inherit',
    },
  );
}

// Two builds: the demo that `npm run web` serves (no Firebase settings), which most tests use, and
// one configured for a project, whose remote configuration the tests answer in the browser. The
// project's id is the emulator's, so that its auth goes to the emulator as well.
const PROJECT_SETTINGS = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-ruvalo' };

async function buildWeb(outputDir, settings = {}) {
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
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authHost,
      ...settings,
    },
  });
}

ensureChromium();
await buildWeb('dist');
await buildWeb('dist-project', PROJECT_SETTINGS);
const server = await serveStatic(path.join(root, 'dist'));
const projectServer = await serveStatic(path.join(root, 'dist-project'));
const files = process.argv.slice(2);
const testCommand = [
  'node',
  '--test',
  '--test-concurrency=1',
  ...(files.length ? files : ['e2e/']),
].join(' ');
const child = spawn(
  'npx',
  [
    'firebase',
    'emulators:exec',
    '--config',
    emulatorConfig(),
    '--only',
    'auth',
    '--project',
    'demo-ruvalo',
    testCommand,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: server.url,
      E2E_PROJECT_BASE_URL: projectServer.url,
      E2E_AUTH_HOST: authHost,
    },
  },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
server.close();
projectServer.close();
process.exit(code);
