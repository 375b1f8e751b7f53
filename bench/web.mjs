// Figures of the web build: JavaScript shipped, cold load to an interactive players screen, and the
// frames the browser delivers while the wheel spins.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { closeBrowser, filesUnder, median, newContext } from './helpers.mjs';
import { addPlayers } from '../e2e/flows.mjs';

export function measureBundle(distDir) {
  const scripts = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  // Each script is compressed by itself and the lengths are added, so the figure matches files
  // sent one by one, not one archive of them all.
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  // Whatever does not end in .js lands here, HTML and source maps included: 900 KiB in the folder
  // with 600 KiB of scripts leaves 300 KiB.
  const assets = filesUnder(distDir).reduce((sum, file) => sum + statSync(file).size, 0) - raw;
  return [
    {
      measure: 'web build: JavaScript shipped',
      value: `${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`,
      ratio: `${scripts.length} file(s)`,
      target: '',
      met: '',
    },
    {
      measure: 'web build: other assets (fonts, icons)',
      value: `${(assets / 1024).toFixed(0)} KiB`,
      ratio: '',
      target: '',
      met: '',
    },
  ];
}

export async function measureBrowser(baseUrl, loads = 7) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    // A new context starts with an empty cache and storage; reusing one would make the later loads
    // warm.
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Start game' }).waitFor();
    // The page's clock starts with its navigation, so this reading is already the load time in
    // milliseconds and needs no start mark.
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }

  const context = await newContext();
  const page = await context.newPage();
  await page.goto(baseUrl);
  await addPlayers(page, [
    { name: 'Ana', gender: 2 },
    { name: 'Bob', gender: 1 },
  ]);
  await page.getByRole('button', { name: 'Start game' }).click();
  const wheel = page.getByLabel(/^Category wheel/);
  await wheel.waitFor();
  // The counter must run before the key press. Each frame asks for the next one and stores its
  // handle, so the latest request can be cancelled at the end.
  await page.evaluate(() => {
    window.__frames = 0;
    const count = () => {
      window.__frames += 1;
      window.__frameLoop = requestAnimationFrame(count);
    };
    window.__frameLoop = requestAnimationFrame(count);
    window.__spinStart = performance.now();
  });
  await wheel.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Ruvalo?' }).waitFor({ timeout: 20000 });
  // Both figures are read in one call inside the page, so they belong to the same moment: 240
  // frames in 4 s give 60 frames/s. The time also holds the focus and the key press before the
  // spin.
  const { frames, seconds } = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return { frames: window.__frames, seconds: (performance.now() - window.__spinStart) / 1000 };
  });
  await context.close();
  await closeBrowser();
  return [
    {
      measure: `web: navigation to an interactive players screen (median of ${loads} cold loads)`,
      value: `${median(times).toFixed(0)} ms`,
      ratio: `range ${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms`,
      target: '',
      met: '',
    },
    {
      measure: 'web: frames delivered during one spin (keyboard spin, random speed)',
      value: `${frames} frames in ${seconds.toFixed(1)} s`,
      ratio: `${(frames / seconds).toFixed(0)} frames/s`,
      target: '',
      met: '',
    },
  ];
}
