// The JS heap over a long game: 200 turns in Chromium (a keyboard spin, then the card closed), the
// heap read after a forced collection once the first 20 turns are played and again after all 200.
// The page's clock is Playwright's fake one, run forward through each spin, so that a turn takes
// no 6 s of real time; the app's code runs as it does at full speed.
import { newContext } from './helpers.mjs';
import { startGame } from '../e2e/flows.mjs';

const SPIN_MS = 20_000;

async function playTurn(page) {
  await page.getByLabel(/^Category wheel/).focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(SPIN_MS);
  const close = page.getByRole('button', { name: 'Ruvalo?' });
  await close.waitFor({ timeout: 15000 });
  await close.click();
  await close.waitFor({ state: 'hidden' });
  await page.clock.runFor(2000);
  const noThanks = page.getByText('No thanks');
  if (await noThanks.isVisible()) {
    await noThanks.click();
    await noThanks.waitFor({ state: 'hidden' });
  }
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Heap after 20 and after `turns` turns, in bytes. */
export async function measureHeap(baseUrl, turns = 200, onProgress = () => undefined) {
  const context = await newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(baseUrl);
  await startGame(page, [
    { name: 'Ana', gender: 2 },
    { name: 'Bob', gender: 1 },
    { name: 'Cleo', gender: 2 },
  ]);
  await page.clock.install();
  let early = 0;
  for (let turn = 1; turn <= turns; turn++) {
    await playTurn(page);
    if (turn === 20) early = await heapAfterCollection(cdp);
    if (turn % 20 === 0) onProgress(turn);
  }
  const late = await heapAfterCollection(cdp);
  await context.close();
  return { early, late, turns };
}

if (process.argv[1]?.endsWith('heap.mjs')) {
  const { serveStatic } = await import('../e2e/serve.mjs');
  const { closeBrowser } = await import('./helpers.mjs');
  const server = await serveStatic((await import('node:path')).resolve(process.argv[2] ?? 'dist'));
  const started = Date.now();
  const result = await measureHeap(server.url, Number(process.argv[3] ?? 200), (turn) =>
    console.error(`turn ${turn} after ${((Date.now() - started) / 1000).toFixed(0)} s`),
  );
  server.close();
  await closeBrowser();
  console.log(JSON.stringify(result));
}

/** The row of the benchmark table. */
export function heapRow({ early, late, turns }) {
  const growth = late / early - 1;
  return {
    measure: `web: JS heap after 20 and after ${turns} turns (forced collection)`,
    value: `${(early / 1048576).toFixed(1)} MiB -> ${(late / 1048576).toFixed(1)} MiB`,
    ratio: `${(growth * 100).toFixed(1)} % growth`,
    target: '< 10 %',
    met: growth < 0.1,
  };
}
