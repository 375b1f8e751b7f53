/*
 * Checks that the app can be installed and that it works without a network once visited. Both
 * tests first wait for the service worker to control the page, since only then can it answer
 * requests in the network's place. The first launches a persistent profile and compares the
 * manifest, the icon bytes and Chromium's own installability verdict. The second goes offline,
 * reloads, plays several turns, reloads again in mid-game, and ends on the account screen, where
 * the connection returns.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumLaunchOptions } from './chromium.mjs';
import { button, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { currentPlayerName, flingWheel, spinWithKeyboard, startGame } from './flows.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Needed for the installability test, which launches its own browser context and goes to the
 * address itself instead of calling openApp.
 */
const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

/** Waits until the service worker has installed the app and controls the page. */
async function offlineReady(page) {
  // The ready promise settles once a worker is active, but a page that loaded before the worker
  // took over can still be without a controller, hence the second wait. Going offline before it
  // would leave a reload with nothing to answer it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function closeCard(page) {
  // Waiting for the button to go keeps the next step from acting while the card is still up.
  await button(page, 'Ruvalo? Close the card').click();
  await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });
}

test('Chromium finds the manifest and the service worker: the app is installable', async ({
  playwright,
}) => {
  // A profile of its own: Chromium never offers to install from an incognito window, and that is
  // what a fresh Playwright context is.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'ruvalo-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...chromiumLaunchOptions(),
    viewport: { width: 400, height: 800 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  // Collected by hand because openApp is not used here. The listeners are attached before the page
  // loads, so errors during startup count too, and uncaught exceptions join the same list under
  // their own type.
  const consoleMessages = [];
  page.on('console', (message) =>
    consoleMessages.push({ type: message.type(), text: message.text() }),
  );
  page.on('pageerror', (error) => consoleMessages.push({ type: 'pageerror', text: String(error) }));
  await page.goto(BASE_URL);
  await offlineReady(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Fetched inside the page, so a relative address resolves against the app's own.
  const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href);
  // The order of the icons is part of the check: the loop below pairs them by position with the
  // drawn files.
  assert.deepEqual(
    {
      name: manifest.name,
      short_name: manifest.short_name,
      display: manifest.display,
      theme_color: manifest.theme_color,
      background_color: manifest.background_color,
      icons: manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
    },
    {
      name: 'Ruvalo',
      short_name: 'Ruvalo',
      display: 'standalone',
      theme_color: '#08010f',
      background_color: '#08010f',
      icons: ['192x192 any', '512x512 any', '512x512 maskable'],
    },
  );
  // The installed app shows the images drawn from the app's art (scripts/makeIcons.mjs).
  const drawn = ['icon-192', 'icon-512', 'icon-maskable-512'];
  for (const [index, icon] of manifest.icons.entries()) {
    // The bytes cross from the page as a plain array of numbers and are rebuilt with Buffer.from.
    // The third icon, 512x512 maskable, must equal icon-maskable-512.png byte for byte.
    const { type, bytes } = await page.evaluate(async (url) => {
      const response = await fetch(url);
      const buffer = new Uint8Array(await response.arrayBuffer());
      return { type: response.headers.get('content-type'), bytes: Array.from(buffer) };
    }, icon.src);
    assert.equal(type, 'image/png', icon.src);
    const file = path.join(ROOT, 'public', 'icons', `${drawn[index]}.png`);
    assert.ok(Buffer.from(bytes).equals(readFileSync(file)), `${icon.src} is not ${file}`);
  }
  // The DevTools protocol gives the browser's own reading: how it parsed the manifest, and its
  // reasons for not offering to install, which must be an empty list.
  const cdp = await context.newCDPSession(page);
  const { url, errors } = await cdp.send('Page.getAppManifest');
  assert.ok(url.endsWith('/manifest.webmanifest'), url);
  assert.deepEqual(errors, []);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors, []);
  assert.equal(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).active.state),
    'activated',
  );
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('after one visit, the app starts and plays a whole game with the network off', async () => {
  const { page, context, consoleMessages } = await openApp();
  await offlineReady(page);
  await context.setOffline(true);
  // Without this reload the test would go on with a page that was loaded online, and would not
  // show that the app can start offline.
  await page.reload();
  await startGame(page, players);
  const first = await currentPlayerName(page);
  await flingWheel(page);
  await page.getByRole('link', { name: 'Report an error' }).waitFor();
  await screenshot(page, 'offline-card');
  await closeCard(page);
  // With two players the turn must pass to the other one: if Alice spun first, Bruno is next.
  assert.equal(await currentPlayerName(page), first === 'Alice' ? 'Bruno' : 'Alice');
  await button(page, 'Personalize').click();
  await page.getByRole('switch', { name: 'Hot level' }).click();
  await page.getByText('Level 2: Hot 🔥').waitFor();
  await button(page, 'Back').click();
  // The settings have to be gone before the wheel is spun again.
  await button(page, 'Back').waitFor({ state: 'hidden' });
  // Three more turns by keyboard after the one that was flung, so four cards in all.
  for (let turn = 2; turn <= 4; turn++) {
    await spinWithKeyboard(page);
    await closeCard(page);
  }
  // Offline, an address of the app still starts it, and brings the game back.
  await page.reload();
  await page
    .getByText(/, spin the wheel!$/)
    .first()
    .waitFor();
  // The promise settles when font loading is done, whether or not each face succeeded, so only
  // those with the status loaded are counted.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((font) => font.status === 'loaded').length;
  });
  assert.ok(fonts >= 3, `${fonts} font faces loaded from the cache`);
  await button(page, 'End the game').click();
  await button(page, 'Yes').click();
  await page.getByText('You must add at least two players to start the game').waitFor();

  await button(page, 'Open my account').click();
  await page
    .getByText("You're offline. Accounts need an internet connection; the game works without one.")
    .waitFor();
  await screenshot(page, 'offline-account');
  await context.setOffline(false);
  // No reload in between: the page itself has to notice that the connection is back and drop the
  // message.
  await page
    .getByText("You're offline. Accounts need an internet connection; the game works without one.")
    .waitFor({ state: 'hidden' });
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
