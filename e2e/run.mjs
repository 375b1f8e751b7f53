// Runs the browser suite: builds the web export, serves it, starts the local Auth emulator and runs
// every e2e/*.test.mjs with Node's test runner against Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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

function buildWeb() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, 'dist', 'index.html')))
    return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

ensureChromium();
buildWeb();
const server = await serveStatic(path.join(root, 'dist'));
const files = process.argv.slice(2);
const testCommand = [
  'node',
  '--test',
  '--test-concurrency=1',
  ...(files.length ? files : ['e2e/']),
].join(' ');
const child = spawn(
  'npx',
  ['firebase', 'emulators:exec', '--only', 'auth', '--project', 'demo-ruvalo', testCommand],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
server.close();
process.exit(code);
