// Runs the app in a browser with the local Auth emulator beside it, so that accounts work without
// any Firebase project. Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-ruvalo'], {
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGINT'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
