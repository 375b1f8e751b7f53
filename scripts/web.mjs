// Runs the app in a browser with the local Auth emulator beside it, so that accounts work without
// any Firebase project. Ctrl+C stops both.
import { spawn } from 'node:child_process';

import { makeWebFonts } from './webFonts.mjs';

await makeWebFonts();

const emulator = spawn(
  'npx',
  ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-ruvalo'],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
const app = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env },
});

// An emulator that cannot start (its port taken by one already running) leaves the app running.
emulator.on('exit', (code) => {
  if (code) console.warn('The Auth emulator did not start; accounts need one on 127.0.0.1:9099.');
});
const stop = () => [emulator, app].forEach((child) => child.kill('SIGINT'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', stop);
