// Runs the app in a browser with the local Auth emulator beside it, so that accounts work without
// any Firebase project. Ctrl+C, or SIGINT, SIGTERM or SIGHUP sent to this process alone or to the
// `npm run web` that started it, stops both and leaves no port held. AUTH_EMULATOR_PORT moves the
// emulator (and its helper ports just above it) off firebase.json's 9099; `-- --port N` moves the
// dev server off 8081. Without a desktop to open a browser on (SSH, a container), the dev server
// keeps serving and the address is printed instead. On a Node.js older than the project's, it
// says so first and starts nothing.
import './requireNode.mjs';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { emulatorConfigFile } from './emulatorConfig.mjs';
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
  return {
    configArgs: ['--config', emulatorConfigFile(port)],
    env: { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${port}` },
  };
}

/**
 * Whether Expo can open a browser here. On Linux outside WSL that takes a graphical session; without
 * one, xdg-open fails and Expo stops the dev server with it. A BROWSER setting is the user's choice.
 */
function canOpenBrowser() {
  if (process.env.BROWSER || process.platform !== 'linux') return true;
  if (process.env.DISPLAY || process.env.WAYLAND_DISPLAY) return true;
  try {
    return /microsoft/i.test(readFileSync('/proc/version', 'utf8'));
  } catch {
    return false;
  }
}

/** The dev server's port: `--port N` (or `-p N`), RCT_METRO_PORT, or Expo's 8081. */
function devServerPort(args) {
  const index = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const given =
    index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
  return Number(given ?? process.env.RCT_METRO_PORT ?? 8081);
}

/** Prints the address once the dev server answers, for a terminal without a desktop. */
async function printAddressWhenServing(port) {
  const address = `http://localhost:${port}`;
  while (!stopping) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if (response.ok) {
        console.log(`\nNo browser can be opened here: open ${address} in one.\n`);
        return;
      }
    } catch {
      // Not serving yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

const { configArgs, env } = emulatorSettings();
const expoArgs = process.argv.slice(2);
const openBrowser = canOpenBrowser();

await makeWebFonts();
const emulator = spawn(
  process.execPath,
  [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', 'demo-ruvalo', ...configArgs],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
const app = spawn(process.execPath, [EXPO_CLI, 'start', '--web', ...expoArgs], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env, ...env, ...(openBrowser ? {} : { BROWSER: 'none' }) },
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
process.on('SIGHUP', stop);
app.on('exit', stop);

// npm passes a signal on to its script's shell alone, which does not pass SIGINT on; `npm run web`
// therefore runs this script with `exec`, in the shell's place. Should the shell or npm go all the
// same, this process finds itself with another parent, and stops as well.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();

if (!openBrowser) void printAddressWhenServing(devServerPort(expoArgs));

let exited = 0;
for (const child of children) {
  child.on('exit', () => {
    exited += 1;
    if (exited === children.length) process.exit(app.exitCode ?? 0);
  });
}
