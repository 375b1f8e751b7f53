// The first screen on a phone: cold loads of the web build, served gzipped, in headless Chromium,
// unthrottled and throttled through the DevTools protocol, beside a bare Expo app on the same
// libraries (bench/bareApp). The players screen counts as shown at the first animation frame in
// which its notice is on the page and drawn in its own faces; a name counts as added when its chip
// is on the page, typed and entered as soon as the name field shows.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { filesUnder, median, newContext } from './helpers.mjs';
import { serveGzip } from './serveGzip.mjs';
import { watchForPlayersScreen } from '../e2e/firstScreen.mjs';

const BARE_APP = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bareApp');

/** A phone's network: 4 Mbit/s both ways, 40 ms. */
export const PHONE_NETWORK = {
  network: {
    offline: false,
    latency: 40,
    downloadThroughput: 4_000_000 / 8,
    uploadThroughput: 4_000_000 / 8,
  },
};

/** A mid-range phone: a CPU four times slower, 1.6 Mbit/s down, 0.75 up, 150 ms. */
export const MID_RANGE_PHONE = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
};

const NAME = 'Ann';

// Bytes of every response that had arrived by the time the screen showed, headers included.
function bytesBefore(shownAt) {
  const [navigation] = performance.getEntriesByType('navigation');
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= shownAt)
    .reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize);
}

// Leaves in window.__nameAddedAt the first frame in which the chip of the name is on the page.
function watchForNameAdded(name) {
  const frame = () => {
    // The chip: the name, beside its remove button (named after the player; its icon has no text).
    const remove = document.querySelector(`[aria-label$="${name}"][role="button"]`);
    if (remove?.parentElement?.textContent?.includes(name))
      window.__nameAddedAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A page of a fresh context with an empty cache, the network and CPU throttled as given. */
async function coldPage({ network, cpuSlowdown } = {}) {
  const context = await newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

// Leaves in window.__gameReadyAt the first frame in which the game's wheel is on the page.
function watchForGameReady() {
  const frame = () => {
    if (document.querySelector('[aria-label^="Category wheel"]')?.getClientRects().length)
      window.__gameReadyAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold load on which a group starts a game as soon as it can: two names typed and entered as
 * soon as the name field shows (Enter again, as a person does, until the chip shows), then "Start
 * game" pressed as soon as it is enabled, again until the game opens. The game counts as ready
 * when its wheel is drawn; the bytes are those that had arrived by the press that worked.
 */
async function coldGameStart(url, profile) {
  const { context, page } = await coldPage(profile);
  await page.addInitScript(watchForGameReady);
  await page.goto(url, { waitUntil: 'commit' });
  const field = page.getByPlaceholder(/^Player name/);
  for (const name of ['Ann', 'Bob']) {
    await field.fill(name, { timeout: 60000 });
    const chip = page.getByRole('button', { name: `Remove ${name}` });
    while (!(await chip.count())) {
      await field.press('Enter');
      await chip.waitFor({ timeout: 250 }).catch(() => undefined);
    }
  }
  const start = page.getByRole('button', { name: 'Start game' });
  let pressedAt;
  while ((await page.evaluate(() => window.__gameReadyAt)) === undefined) {
    if (await start.isEnabled().catch(() => false)) {
      pressedAt = await page.evaluate(() => performance.now());
      await start.click({ timeout: 1000 }).catch(() => undefined);
    }
    await page
      .waitForFunction(() => window.__gameReadyAt !== undefined, null, {
        timeout: 250,
        polling: 'raf',
      })
      .catch(() => undefined);
  }
  const readyAt = await page.evaluate(() => window.__gameReadyAt);
  const bytes = await page.evaluate(bytesBefore, pressedAt);
  await context.close();
  return { readyAt, bytes };
}

/** One cold load; with `addName`, a person types a name as soon as the field shows and enters it. */
async function coldLoad(url, profile = {}, addName = false) {
  const { context, page } = await coldPage(profile);
  await page.addInitScript(watchForPlayersScreen);
  if (addName) await page.addInitScript(watchForNameAdded, NAME);
  await page.goto(url, { waitUntil: 'commit' });
  let nameAddedAt;
  if (addName) {
    const field = page.getByPlaceholder(/^Player name/);
    await field.fill(NAME, { timeout: 60000 });
    // Enter, as a person does again when the first did nothing, until the chip shows.
    while ((nameAddedAt = await page.evaluate(() => window.__nameAddedAt)) === undefined) {
      await field.press('Enter');
      await page
        .waitForFunction(() => window.__nameAddedAt !== undefined, null, {
          timeout: 250,
          polling: 'raf',
        })
        .catch(() => undefined);
    }
  }
  await page.waitForFunction(() => window.__playersShownAt !== undefined, null, {
    timeout: 60000,
  });
  const shownAt = await page.evaluate(() => window.__playersShownAt);
  const bytes = await page.evaluate(bytesBefore, shownAt);
  await context.close();
  return { shownAt, bytes, nameAddedAt };
}

const rangeOf = (values) => [Math.min(...values), Math.max(...values)];

/** Every script of the build, gzipped one by one as the server sends them. */
export function scriptsGzipped(distDir) {
  const scripts = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  return {
    files: scripts.length,
    gzip: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
}

/** The bare app's export, in a temporary folder the caller removes. */
export function buildBareApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ruvalo-bench-bare-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: BARE_APP,
    stdio: 'pipe',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
}

/** The first-screen figures of the build and of the bare app, medians of `loads` cold loads. */
export async function measureFirstScreen(distDir, loads = 5) {
  const bareDir = buildBareApp();
  const app = await serveGzip(distDir);
  const bare = await serveGzip(bareDir);
  const runs = { fast: [], phoneNetwork: [], phone: [], game: [], bareFast: [], barePhone: [] };
  // Alternating, so that a busy moment of the machine falls on every kind alike.
  for (let i = 0; i < loads; i++) {
    runs.fast.push(await coldLoad(app.url));
    runs.phoneNetwork.push(await coldLoad(app.url, PHONE_NETWORK));
    runs.phone.push(await coldLoad(app.url, MID_RANGE_PHONE, true));
    runs.game.push(await coldGameStart(app.url, MID_RANGE_PHONE));
    runs.bareFast.push(await coldLoad(bare.url));
    runs.barePhone.push(await coldLoad(bare.url, MID_RANGE_PHONE));
  }
  app.close();
  bare.close();
  rmSync(bareDir, { recursive: true, force: true });
  const shown = (kind) => runs[kind].map((load) => load.shownAt);
  const added = runs.phone.map((load) => load.nameAddedAt);
  const scripts = scriptsGzipped(distDir);
  return {
    loads,
    bytesBeforeShown: median(runs.phoneNetwork.map((load) => load.bytes)),
    throttledMs: median(shown('phoneNetwork')),
    throttledRange: rangeOf(shown('phoneNetwork')),
    unthrottledMs: median(shown('fast')),
    unthrottledRange: rangeOf(shown('fast')),
    phoneShownMs: median(shown('phone')),
    phoneShownRange: rangeOf(shown('phone')),
    phoneNameAddedMs: median(added),
    phoneNameAddedRange: rangeOf(added),
    phoneGameReadyMs: median(runs.game.map((load) => load.readyAt)),
    phoneGameReadyRange: rangeOf(runs.game.map((load) => load.readyAt)),
    bytesBeforeStart: median(runs.game.map((load) => load.bytes)),
    bareUnthrottledMs: median(shown('bareFast')),
    barePhoneMs: median(shown('barePhone')),
    scriptsGzip: scripts.gzip,
    scriptFiles: scripts.files,
  };
}

// Standalone: node bench/firstScreen.mjs <dist dir>
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  const { closeBrowser } = await import('./helpers.mjs');
  const result = await measureFirstScreen(
    path.resolve(process.argv[2] ?? 'dist'),
    Number(process.argv[3] ?? 5),
  );
  await closeBrowser();
  console.log(JSON.stringify(result, null, 2));
}

// The build as it was before the first screen was split from the rest (one script, every font
// waited for), measured by this module on the same machine.
const BEFORE = { bytes: 1_582_341, throttledMs: 3475, unthrottledMs: 225, scriptsGzip: 595_599 };

const kib = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const range = ([low, high]) => `${Math.round(low)}-${Math.round(high)} ms`;
const times = (value, reference) =>
  `${(value / reference).toFixed(2)} × the bare app (${ms(reference)})`;

/** Rows of the benchmark table. */
export function firstScreenRows(result) {
  const n = result.loads;
  return [
    {
      measure: `web: players screen drawn, mid-range phone (CPU ÷4, 1.6 Mbit/s, 150 ms; median of ${n})`,
      value: ms(result.phoneShownMs),
      ratio: `${times(result.phoneShownMs, result.barePhoneMs)}; range ${range(result.phoneShownRange)}`,
      target: '<= 0.25 × bare',
      met: result.phoneShownMs <= 0.25 * result.barePhoneMs,
    },
    {
      measure: `web: a typed name added (Enter), mid-range phone (median of ${n})`,
      value: ms(result.phoneNameAddedMs),
      ratio: `${times(result.phoneNameAddedMs, result.barePhoneMs)}; range ${range(result.phoneNameAddedRange)}`,
      target: '<= 0.45 × bare',
      met: result.phoneNameAddedMs <= 0.45 * result.barePhoneMs,
    },
    {
      measure: `web: the game ready (two names, "Start game" as soon as it works, the wheel drawn), mid-range phone (median of ${n})`,
      value: ms(result.phoneGameReadyMs),
      ratio: `${times(result.phoneGameReadyMs, result.barePhoneMs)}; range ${range(result.phoneGameReadyRange)}; ${kib(result.bytesBeforeStart)} on the wire by the press that worked`,
      target: '<= 0.6 × bare',
      met: result.phoneGameReadyMs <= 0.6 * result.barePhoneMs,
    },
    {
      measure: `web: players screen drawn, no throttle (median of ${n} cold loads)`,
      value: ms(result.unthrottledMs),
      ratio: `${times(result.unthrottledMs, result.bareUnthrottledMs)}; before: ${ms(BEFORE.unthrottledMs)}; range ${range(result.unthrottledRange)}`,
      target: '<= 0.6 × bare',
      met: result.unthrottledMs <= 0.6 * result.bareUnthrottledMs,
    },
    {
      measure: `web: bytes on the wire before the players screen shows (4 Mbit/s, 40 ms; median of ${n})`,
      value: kib(result.bytesBeforeShown),
      ratio: `before: ${kib(BEFORE.bytes)}`,
      target: '<= 350 KB',
      met: result.bytesBeforeShown <= 350_000,
    },
    {
      measure: `web: time to the players screen, 4 Mbit/s, 40 ms (median of ${n} cold loads)`,
      value: ms(result.throttledMs),
      ratio: `before: ${ms(BEFORE.throttledMs)}; range ${range(result.throttledRange)}`,
      target: '<= 1,200 ms',
      met: result.throttledMs <= 1200,
    },
    {
      measure: 'web: all JavaScript, gzipped',
      value: kib(result.scriptsGzip),
      ratio: `before: ${kib(BEFORE.scriptsGzip)}; ${result.scriptFiles} files`,
      target: '',
      met: '',
    },
  ];
}
