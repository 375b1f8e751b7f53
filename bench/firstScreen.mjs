// The first screen on a phone's network: cold loads of the web build, served gzipped, in headless
// Chromium, unthrottled and throttled through the DevTools protocol. The players screen counts as
// shown at the first animation frame in which its notice is on the page and drawn in its own faces.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveGzip } from './serveGzip.mjs';
import { watchForPlayersScreen } from '../e2e/firstScreen.mjs';
import { newContext } from '../e2e/harness.mjs';

export const PHONE_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 4_000_000 / 8,
  uploadThroughput: 4_000_000 / 8,
};

// Bytes of every response that had arrived by the time the screen showed, headers included.
function bytesBefore(shownAt) {
  const [navigation] = performance.getEntriesByType('navigation');
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= shownAt)
    .reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize);
}

async function coldLoad(url, network) {
  const context = await newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await page.addInitScript(watchForPlayersScreen);
  await page.goto(url);
  await page.waitForFunction(() => window.__playersShownAt !== undefined, null, {
    timeout: 60000,
  });
  const shownAt = await page.evaluate(() => window.__playersShownAt);
  const bytes = await page.evaluate(bytesBefore, shownAt);
  await context.close();
  return { shownAt, bytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Every script of the build, gzipped one by one as the server sends them. */
export function scriptsGzipped(distDir) {
  const scripts = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  return {
    files: scripts.length,
    gzip: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
}

/** The four figures of the first screen, each the median of `loads` cold loads. */
export async function measureFirstScreen(distDir, loads = 5) {
  const server = await serveGzip(distDir);
  const fast = [];
  const slow = [];
  // Alternating, so that a busy moment of the machine falls on both kinds alike.
  for (let i = 0; i < loads; i++) {
    fast.push(await coldLoad(server.url, null));
    slow.push(await coldLoad(server.url, PHONE_NETWORK));
  }
  server.close();
  const scripts = scriptsGzipped(distDir);
  return {
    bytesBeforeShown: median(slow.map((load) => load.bytes)),
    throttledMs: median(slow.map((load) => load.shownAt)),
    throttledRange: [
      Math.min(...slow.map((l) => l.shownAt)),
      Math.max(...slow.map((l) => l.shownAt)),
    ],
    unthrottledMs: median(fast.map((load) => load.shownAt)),
    unthrottledRange: [
      Math.min(...fast.map((l) => l.shownAt)),
      Math.max(...fast.map((l) => l.shownAt)),
    ],
    scriptsGzip: scripts.gzip,
    scriptFiles: scripts.files,
    loads,
  };
}

// Standalone: node bench/firstScreen.mjs <dist dir>
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  const { closeBrowser } = await import('../e2e/harness.mjs');
  const result = await measureFirstScreen(
    path.resolve(process.argv[2] ?? 'dist'),
    Number(process.argv[3] ?? 5),
  );
  await closeBrowser();
  console.log(JSON.stringify(result, null, 2));
}

// The same four figures for the build as it was before the first screen was split from the rest
// (one script, every font waited for), measured by this module on the same machine.
const BEFORE = { bytes: 1_582_341, throttledMs: 3475, unthrottledMs: 225, scriptsGzip: 595_599 };

const kib = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const range = ([low, high]) => `${Math.round(low)}-${Math.round(high)} ms`;

/** Rows of the benchmark table. */
export function firstScreenRows(result) {
  const n = result.loads;
  return [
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
      measure: `web: time to the players screen, no throttle (median of ${n} cold loads)`,
      value: ms(result.unthrottledMs),
      ratio: `before: ${ms(BEFORE.unthrottledMs)}; range ${range(result.unthrottledRange)}`,
      target: '<= 200 ms',
      met: result.unthrottledMs <= 200,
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
