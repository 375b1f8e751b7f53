// Debian's Chromium, the one browser of the browser tests and the benchmark: where to find it, how
// it is launched, and, run as a script (`node e2e/chromium.mjs --install`), its installation where
// it is missing. Only Node's own modules here: the script runs before `npm ci`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Chromium from CHROMIUM_PATH, else the first of the usual names found on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/** What Chrome on an Android phone says of itself; the app offers that phone's store. */
export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/** Launch options of every Chromium started here: headless, quiet, nothing fetched on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumLaunchOptions() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium was not found: run `node e2e/chromium.mjs --install`, or set CHROMIUM_PATH.',
    );
  }
  return { executablePath, headless: true, args: CHROMIUM_ARGS };
}

/** Installs Debian's Chromium with apt-get (through sudo unless root) when none is found. */
export function ensureChromium() {
  if (findChromium()) return;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!hasApt) {
    throw new Error('Chromium was not found: install it, or set CHROMIUM_PATH to its executable.');
  }
  const apt = (...args) =>
    process.getuid?.() === 0
      ? execFileSync('apt-get', args, { stdio: 'inherit' })
      : execFileSync('sudo', ['apt-get', ...args], { stdio: 'inherit' });
  console.log("Installing Debian's Chromium for the browser tests...");
  apt('update');
  apt('install', '-y', 'chromium');
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv.includes('--install')) {
  ensureChromium();
}
