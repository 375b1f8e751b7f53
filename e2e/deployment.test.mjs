import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, button, newContext, openApp, test, unexpectedErrors } from './fixtures.mjs';
import { flingWheel, startGame } from './flows.mjs';
import { serveStatic } from './serve.mjs';

const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const SCRIPTS = '_expo/static/js/web';
const marker = (page) => page.locator('meta[name="deployment"]');
const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

const integrity = (bytes) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/**
 * A copy of the build, served on its own, stands for the site: on a host that answers an unknown
 * path with the players page, as a single-page rewrite does.
 */
async function serveSite() {
  const site = mkdtempSync(path.join(os.tmpdir(), 'ruvalo-site-'));
  cpSync(DIST, site, { recursive: true });
  return { site, server: await serveStatic(site, { rewriteToPage: true }) };
}

/** The page file of a precache entry's address: "/game" is game.html, "/game/" game/index.html. */
function pageOfEntry(url) {
  if (url.endsWith('.html')) return url.replace(/^\//, '');
  return url.endsWith('/') ? `${url.slice(1)}index.html` : `${url.slice(1)}.html`;
}

/**
 * A new deployment of the copied site: other pages, and a worker that precaches each with its new
 * revision and integrity. `worker` changes the worker's text further.
 */
function deploy(site, worker = (text) => text) {
  const workerFile = path.join(site, 'sw.js');
  const before = readFileSync(workerFile, 'utf8');
  const changed = before.replace(
    /(\{url:"([^"]+)",revision:")[0-9a-f]+"(,integrity:"[^"]+")?/g,
    (entry, start, url, withIntegrity) => {
      const file = path.join(site, pageOfEntry(url));
      if (!url.endsWith('.html') && !url.startsWith('/')) return entry;
      let html;
      try {
        html = readFileSync(file, 'utf8');
      } catch {
        return entry;
      }
      if (!html.includes('<meta name="deployment"')) {
        html = html.replace('</head>', '<meta name="deployment" content="2" /></head>');
        writeFileSync(file, html);
      }
      return `${start}${'f'.repeat(32)}"${withIntegrity ? `,integrity:"${integrity(html)}"` : ''}`;
    },
  );
  assert.notEqual(changed, before, 'the worker lists the pages with a revision');
  writeFileSync(workerFile, worker(changed));
}

/** The game screen's script in the site, by its file name. */
const gameScript = (site) =>
  readdirSync(path.join(site, SCRIPTS)).find((name) => name.startsWith('GameScreen-'));

/** Asks the browser to look for a new version and resolves with where its install ended. */
function lookForUpdate(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'none';
    if (worker.state !== 'installing') return worker.state;
    return new Promise((resolve) =>
      worker.addEventListener('statechange', () => {
        if (worker.state !== 'installing') resolve(worker.state);
      }),
    );
  });
}

async function offlineReady(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Runs `steps` on a copy of the site, opened in a fresh context once its service worker controls
 * the page; the host stops after them, whatever they found.
 */
async function onSite(steps) {
  const { site, server } = await serveSite();
  const context = await newContext();
  const opened = await openApp({ context, url: server.url });
  try {
    await offlineReady(opened.page);
    await steps({ ...opened, site, url: server.url });
  } finally {
    await context.close();
    server.close();
  }
}

test('a new deployment takes over at the start that finds it, with the game back from the address', async () => {
  await onSite(async ({ page, consoleMessages, site }) => {
    await startGame(page, players);
    deploy(site);
    // The running version serves this load; the new one installs and, the page holding no work,
    // takes over and loads the page once more: one start is enough.
    await page.reload();
    await marker(page).waitFor({ state: 'attached' });
    await page
      .getByText(/, spin the wheel!$/)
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
    assert.deepEqual(unexpectedErrors(consoleMessages), []);
  });
});

test('a tab with an open card keeps its version until the card is closed', async () => {
  await onSite(async ({ page, site, context, url }) => {
    await startGame(page, players);
    await flingWheel(page);
    deploy(site);
    // A second tab finds the new version and, holding no work, lets it take over.
    const { page: other } = await openApp({ context, url });
    await marker(other).waitFor({ state: 'attached' });
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration.waiting === null && registration.installing === null;
    });
    await button(page, 'Ruvalo? Close the card').waitFor();
    await expect(marker(page), 'the tab with the open card keeps its version').toHaveCount(0);

    // Once the card is closed, the tab loads the new version, back at its game.
    await button(page, 'Ruvalo? Close the card').click();
    await marker(page).waitFor({ state: 'attached' });
    await page
      .getByText(/, spin the wheel!$/)
      .first()
      .waitFor();
  });
});

test('a deployment whose screen script the host answers with its page does not install', async () => {
  await onSite(async ({ page, consoleMessages, site }) => {
    // The new worker lists a game-screen script that the host lacks: its rewrite answers the page.
    const script = gameScript(site);
    const missing = script.replace(/-[0-9a-f]+\.js$/, `-${'0'.repeat(32)}.js`);
    deploy(site, (text) => text.replace(`${SCRIPTS}/${script}`, `${SCRIPTS}/${missing}`));
    assert.equal(await lookForUpdate(page), 'redundant');

    // The running version stays, and plays.
    await page.reload();
    await startGame(page, players);
    await flingWheel(page);
    await expect(marker(page)).toHaveCount(0);
    await button(page, 'Ruvalo? Close the card').click();
    await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });

    // Once the host has the file, the deployment installs and takes over.
    cpSync(path.join(site, SCRIPTS, script), path.join(site, SCRIPTS, missing));
    await page.reload();
    await marker(page).waitFor({ state: 'attached' });
    await page
      .getByText(/, spin the wheel!$/)
      .first()
      .waitFor();
    assert.deepEqual(
      unexpectedErrors(consoleMessages).filter((m) => !/integrity|bad-precaching/i.test(m.text)),
      [],
    );
  });
});
