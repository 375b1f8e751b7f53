import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startGame } from './flows.mjs';
import { closeBrowser, newContext, openApp, test } from './harness.mjs';
import { serveStatic } from './serve.mjs';

after(closeBrowser);

const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const marker = (page) => page.locator('meta[name="deployment"]');

/** The pages of a site, by their paths inside it. */
function pagesOf(site, dir = '') {
  return readdirSync(path.join(site, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return pagesOf(site, file);
    return entry.name.endsWith('.html') ? [file] : [];
  });
}

/** A new deployment of the copied site: other pages, and a worker that precaches them. */
function deploy(site) {
  for (const page of pagesOf(site)) {
    const file = path.join(site, page);
    const html = readFileSync(file, 'utf8');
    writeFileSync(file, html.replace('</head>', '<meta name="deployment" content="2" /></head>'));
  }
  const workerFile = path.join(site, 'sw.js');
  const worker = readFileSync(workerFile, 'utf8');
  // Every page's entry gets a new revision: the game's address is /game.
  const changed = worker.replace(
    /(\{url:"(?:index\.html|\/game)",revision:")[0-9a-f]+"/g,
    `$1${'f'.repeat(32)}"`,
  );
  assert.notEqual(changed, worker, 'the worker lists the pages with a revision');
  writeFileSync(workerFile, changed);
}

/** Waits until the registration holds a new version, installed and waiting. */
function newVersionWaiting(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration.waiting) return;
    await new Promise((resolve) => {
      const watch = (worker) =>
        worker?.addEventListener('statechange', () => worker.state === 'installed' && resolve());
      watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing));
    });
  });
}

test('a new deployment waits while the app runs and takes over at the next load', async () => {
  // A copy of the build, served on its own, stands for the site.
  const site = mkdtempSync(path.join(os.tmpdir(), 'ruvalo-site-'));
  cpSync(DIST, site, { recursive: true });
  const server = await serveStatic(site);
  const context = await newContext();
  const { page } = await openApp({ context, url: server.url });
  try {
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    deploy(site);
    // The running version serves this load, while the new one installs beside it and waits.
    await page.reload();
    await newVersionWaiting(page);
    await startGame(page, [
      { name: 'Alice', gender: 2 },
      { name: 'Bruno', gender: 1 },
    ]);
    assert.equal(await marker(page).count(), 0, 'the open page keeps its version');

    // The next load starts the new version, which then serves the game from the address.
    await page.reload();
    await marker(page).waitFor({ state: 'attached' });
    await page
      .getByText(/, spin the wheel !$/)
      .first()
      .waitFor();
    const settled = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        waiting: registration.waiting,
        controlled: navigator.serviceWorker.controller !== null,
      };
    });
    assert.deepEqual(settled, { waiting: null, controlled: true });
  } finally {
    await context.close();
    server.close();
  }
});
