// Runs the app in a browser with the local Auth emulator beside it, so that accounts work without
// any Firebase project. Ctrl+C, or SIGINT or SIGTERM sent to this process alone, stops both and
// leaves no port held. AUTH_EMULATOR_PORT moves the emulator (and its helper ports just above it)
// off firebase.json's 9099.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { makeWebFonts } from './webFonts.mjs';

const require = createRequire(import.meta.url);
// Both tools run as direct children, not behind npx, so that a signal sent to them reaches them.
const FIREBASE_CLI = require.resolve('firebase-tools/lib/bin/firebase.js');
const EXPO_CLI = require.resolve('expo/bin/cli');
// A child that has not stopped this long after the request is killed.
const STOP_GRACE_MS = 10_000;

/** By default the app's auth goes to the emulator started here, unless a real project is set. */
function emulatorHost(port) {
  if (process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST) return {};
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) return {};
  return { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${port}` };
}

function emulatorSettings() {
  const port = Number(process.env.AUTH_EMULATOR_PORT);
  if (!port) return { configArgs: [], env: emulatorHost(9099) };
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'ruvalo-web-')), 'firebase.json');
  const emulators = {
    auth: { host: '127.0.0.1', port },
    hub: { host: '127.0.0.1', port: port + 1 },
    logging: { host: '127.0.0.1', port: port + 2 },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  writeFileSync(file, JSON.stringify({ emulators }));
  return {
    configArgs: ['--config', file],
    env: { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${port}` },
  };
}

const { configArgs, env } = emulatorSettings();

await makeWebFonts();
const emulator = spawn(
  process.execPath,
  [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', 'demo-ruvalo', ...configArgs],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
const app = spawn(process.execPath, [EXPO_CLI, 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env, ...env },
});
const children = [emulator, app];
const hasExited = (child) => child.exitCode !== null || child.signalCode !== null;

// An emulator that cannot start (its port taken by one already running) leaves the app running.
emulator.on('exit', (code) => {
  if (code && !stopping) {
    console.warn(
      'The Auth emulator did not start; accounts need one on its port (9099 by default).',
    );
  }
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (!hasExited(child)) child.kill('SIGINT');
  setTimeout(() => {
    for (const child of children) if (!hasExited(child)) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

// Handling the signals keeps this process alive until both children have gone.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', stop);

let exited = 0;
for (const child of children) {
  child.on('exit', () => {
    exited += 1;
    if (exited === children.length) process.exit(app.exitCode ?? 0);
  });
}
