/*
 * These tests cover what the app exchanges with Firebase services: the version check through
 * remote configuration, the requests the demo build makes, and a sign-in kept across reloads and
 * tabs. The Google servers are played by routes on the browser context or cut off by them, while
 * accounts live on an authentication emulator that the test also calls directly. Routes and
 * listeners are set up before the app opens, since its first requests can leave during loading.
 * Checks that something is absent first wait for a sign that the app has got far enough to show
 * it.
 */
import assert from 'node:assert/strict';

import {
  expect,
  button,
  input,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
  visible,
} from './fixtures.mjs';
import { startGame } from './flows.mjs';

/**
 * The environment can point each address elsewhere. Without a separate project address, the tests
 * for the configured build fall back to this one.
 */
const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
// The build configured for a Firebase project (e2e/buildWeb.mjs); the demo build asks no server.
const PROJECT_URL = process.env.E2E_PROJECT_BASE_URL ?? BASE_URL;
/**
 * Host and port without a scheme, as the sign-up call below puts its own in front.
 */
const AUTH_HOST = process.env.E2E_AUTH_HOST ?? '127.0.0.1:9099';
const PROJECT = 'demo-ruvalo';

/** Plays the installations and remote configuration servers, answering `latestVersion`. */
async function answerRemoteConfig(context, latestVersion) {
  // Host names are added in the order the requests arrive, and the caller holds this same array,
  // so it can read it after the app has run.
  const requests = [];
  await context.route('https://firebaseinstallations.googleapis.com/**', (route) => {
    requests.push(new URL(route.request().url()).hostname);
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        name: `projects/${PROJECT}/installations/cRuvaloTestInstall0001`,
        fid: 'cRuvaloTestInstall0001',
        refreshToken: 'refresh-token',
        authToken: { token: 'auth-token', expiresIn: '604800s' },
      }),
    });
  });
  let answered;
  // Takes the resolve function out of the promise so that the route handler can settle it. A
  // second request would call it again, which does nothing to a promise already resolved.
  const fetched = new Promise((resolve) => (answered = resolve));
  await context.route('https://firebaseremoteconfig.googleapis.com/**', async (route) => {
    requests.push(new URL(route.request().url()).hostname);
    // The page asks from another origin, so a script may read the body only with the allow header
    // and the ETag only if it is exposed. Building the ETag from the version gives different
    // versions different tags.
    await route.fulfill({
      contentType: 'application/json',
      // As the real server does: the SDK activates a fetched configuration by its ETag.
      headers: {
        etag: `etag-${latestVersion}`,
        'access-control-allow-origin': '*',
        'access-control-expose-headers': 'ETag',
      },
      body: JSON.stringify({
        entries: { latest_version: latestVersion },
        state: 'UPDATE',
        templateVersion: '1',
      }),
    });
    // Comes after the awaited answer, so whoever waits on `fetched` knows the response has been
    // handed over and not merely requested.
    answered();
  });
  return { requests, fetched };
}

test('a newer latest_version from the remote configuration brings the update screen', async () => {
  const context = await newContext();
  const { requests } = await answerRemoteConfig(context, '99.0.0');
  const { page, consoleMessages } = await openApp({ context, url: PROJECT_URL });
  const dialog = page.getByRole('alertdialog', { name: 'Update available' });
  await dialog.waitFor();
  await button(dialog, 'Update now').waitFor();
  await screenshot(page, 'web-update-screen');
  // An exact comparison: one request to each server, the installation before the configuration. A
  // retry or a second check would fail here.
  assert.deepEqual(requests, [
    'firebaseinstallations.googleapis.com',
    'firebaseremoteconfig.googleapis.com',
  ]);
  await expect(page.getByRole('button', { name: 'Open my account' })).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('an older latest_version changes nothing: the game goes on', async () => {
  const context = await newContext();
  const { fetched } = await answerRemoteConfig(context, '0.0.1');
  const { page, consoleMessages } = await openApp({ context, url: PROJECT_URL });
  // Without this wait the test could pass before the app had any version to compare, and the
  // missing update screen would prove nothing.
  await fetched;
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await page
    .getByText(/, spin the wheel!$/)
    .first()
    .waitFor();
  await expect(page.getByRole('alertdialog', { name: 'Update available' })).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a project out of reach: one quiet line for the update check, and the game goes on', async () => {
  const context = await newContext();
  // Aborting makes the requests fail as a network error would, with no status or body for the app
  // to read.
  await context.route(/firebaseinstallations|firebaseremoteconfig/, (route) => route.abort());
  // Begun before the app opens, because the line may be logged while the page is still loading.
  const stopped = context.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('The update check stopped'),
  });
  const { page, consoleMessages } = await openApp({ context, url: PROJECT_URL });
  await stopped;
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  // Splitting a text without a line break gives one part, so the expected pair means a single
  // message at info level, with no stack trace below it.
  const notice = consoleMessages.filter((m) => m.text.startsWith('The update check stopped'));
  assert.deepEqual(
    notice.map((m) => [m.type, m.text.split('\n').length]),
    [['info', 1]],
    'one quiet line',
  );
  // Only the browser's own report of each refused request is red.
  const red = consoleMessages.filter(
    (m) =>
      (m.type === 'error' || m.type === 'pageerror' || m.type === 'warning') &&
      !m.text.startsWith('Failed to load resource'),
  );
  assert.deepEqual(red, []);
  await context.close();
});

test('the demo makes no request beyond this machine: the update check and analytics stay local', async () => {
  const context = await newContext();
  const outside = [];
  // Listening on the context catches requests from its first page load onwards. Full addresses are
  // kept, so a failure shows what was asked for.
  context.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname)) outside.push(request.url());
  });
  const { page, consoleMessages } = await openApp({ context });
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await page
    .getByText(/, spin the wheel!$/)
    .first()
    .waitFor();
  // The account screen starts the Firebase app and its auth, which talks to the emulator alone.
  await page.goto(`${BASE_URL}/account`);
  await input(page, 'E-mail').waitFor();
  // Lets the network fall quiet first, so that a late request is already in the list when it is
  // compared.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(outside, []);
  assert.equal(
    consoleMessages.filter((m) => m.text.startsWith('The update check stopped')).length,
    0,
  );
  // Stricter than the test above: here no request should fail, so failed loads are not filtered
  // out.
  const red = consoleMessages.filter((m) => ['error', 'pageerror', 'warning'].includes(m.type));
  assert.deepEqual(red, []);
  await context.close();
});

test('a sign-in survives a reload and opens signed in in a new tab', async () => {
  const email = `kept.${Date.now()}@example.com`;
  const password = `Kept-${Date.now()}`;
  // Creates the account from the test process, straight on the emulator. The browser therefore
  // starts signed out, and the form is tried with an account that already exists.
  const created = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  assert.equal(created.status, 200);

  const { page, context, consoleMessages } = await openApp();
  await button(page, 'Open my account').click();
  await input(page, 'E-mail').fill(email);
  await input(page, 'Password').fill(password);
  await button(page, 'Login').click();
  await page.getByText('Sign out').waitFor();

  // A reload drops everything the page held in memory, so being signed in afterwards has to come
  // from what the browser stored.
  await page.reload();
  await page.getByText('Sign out').waitFor();
  await expect(visible(page.getByPlaceholder('Password', { exact: true }))).toHaveCount(0);
  await screenshot(page, 'web-sign-in-after-reload');

  // The same context gives the new tab the same storage, which is how it can open signed in
  // without a form.
  const tab = await context.newPage();
  await tab.goto(`${BASE_URL}/account`);
  await tab.getByText('Sign out').waitFor();
  await tab.getByText('Sign out').click();
  await button(tab, 'Login').waitFor();
  // Signing out in one tab must clear the stored sign-in as well: the first page, loaded again,
  // has to ask for a login.
  await page.reload();
  await button(page, 'Login').waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
