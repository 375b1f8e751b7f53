/*
 * Checks the exported pages themselves, without help from the server or from the app's scripts.
 * One test fetches addresses from a plain file server. The other two hold back the app's script
 * files, use the players screen as the browser first draws it, then let the scripts through and
 * check that the names entered earlier are still there, once each.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, button, newContext, openApp, test, unexpectedErrors } from './fixtures.mjs';

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
/**
 * The query strings play no part in finding a file: the plain server drops them, so
 * "/game?players=..." needs only the page of "/game".
 */
const ADDRESSES = [
  '/',
  '/account',
  '/account/register',
  '/account/reset-password',
  '/account/update?payload=email&name=E-mail',
  '/privacy',
  '/game?players=w.Ann&players=m.Bo',
  '/game/pledges?players=w.Ann&players=m.Bo',
  '/game/pledges/new?players=w.Ann&players=m.Bo',
];

/** Python's plain file server: no rewrites, a folder answered with its index.html. */
async function plainStaticHost(dir) {
  // Port 0 lets the system choose a free port, which then has to be read from the server's output.
  // `-u` turns off buffering, since that line could otherwise sit unsent in the pipe.
  const server = spawn(
    'python3',
    ['-u', '-m', 'http.server', '0', '--bind', '127.0.0.1', '-d', dir],
    {
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const port = await new Promise((resolve, reject) => {
    server.stdout.on('data', (data) => {
      // A line containing "port 43210" gives 43210.
      const found = /port (\d+)/.exec(String(data));
      if (found) resolve(Number(found[1]));
    });
    // Stopping before a port is known fails the test with a clear message. After that the promise
    // is settled, so the exit caused by `close` changes nothing.
    server.on('exit', () => reject(new Error('python3 -m http.server stopped')));
  });
  return { url: `http://127.0.0.1:${port}`, close: () => server.kill() };
}

test('every address is a page that a host without rewrites serves; a game link opens on a first visit', async () => {
  const host = await plainStaticHost(DIST);
  try {
    for (const address of ADDRESSES) {
      // For a folder named without its final slash the server sends a redirect, which `fetch`
      // follows, so the status checked is that of the page finally reached.
      const response = await fetch(`${host.url}${address}`);
      assert.equal(response.status, 200, address);
      assert.match(await response.text(), /<div id="root">/, address);
    }
    const { page, context, consoleMessages } = await openApp({
      url: `${host.url}/game?players=w.Ann&players=m.Bo`,
    });
    // Either player may be the first to spin.
    await page.getByText(/^(Ann|Bo), spin the wheel!$/).waitFor();
    await expect(page.locator('meta[property="og:title"]')).toHaveAttribute('content', 'Ruvalo');
    assert.match(
      await page.locator('meta[property="og:image"]').getAttribute('content'),
      /^https:\/\/.+\/icons\/icon-512\.png$/,
    );
    assert.deepEqual(unexpectedErrors(consoleMessages), []);
    await context.close();
  } finally {
    host.close();
  }
});

test('a German browser draws the players screen in German before any script; names entered then are kept', async () => {
  const context = await newContext({ locale: 'de-DE' });
  let release = () => undefined;
  // `release` is set as soon as the promise is created. Until it is called, each script request
  // waits in the route below, which leaves the page as its HTML alone made it.
  const scriptsHeld = new Promise((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Waiting for the load event would hang here, because the held scripts keep it from firing.
  // "commit" returns as soon as the page's response starts to arrive.
  await page.goto(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081', { waitUntil: 'commit' });
  await page.getByText('Füge mindestens zwei Spieler hinzu, um das Spiel zu starten').waitFor();
  assert.equal(
    await page.getByText('You must add at least two players to start the game').count(),
    0,
    'no English on the page the browser draws first',
  );
  // Names entered then show at once, as chips; a name only typed waits in the field.
  const field = page.getByPlaceholder(/^Name des Spielers/);
  await field.fill('Ann');
  await field.press('Enter');
  await page.getByText('Ann', { exact: false }).waitFor();
  // Finding the field under number 2 shows that the first name was counted. The name contains
  // markup to test that it is shown as plain text.
  await page.getByPlaceholder('Name des Spielers 2').fill('<b>Bo</b>');
  await field.press('Enter');
  await page.getByText('<b>Bo</b>', { exact: false }).waitFor();
  await expect(
    page.getByText('Füge mindestens zwei Spieler hinzu, um das Spiel zu starten'),
    'the notice gives way to the chips',
  ).toBeHidden();
  // No Enter follows, so this name stays in the field and has to survive there until the script
  // takes over.
  await page.getByPlaceholder('Name des Spielers 3').fill('Cy');

  release();
  // The buttons act once the script has taken the page over; the names entered are players, the
  // name typed is in the field.
  await button(page, 'Spieler hinzufügen').click();
  await button(page, 'Cy entfernen').waitFor();
  // Exactly one chip each: none lost in the handover, and none added twice.
  for (const name of ['Ann', '<b>Bo</b>', 'Cy'])
    await expect(button(page, `${name} entfernen`), `one chip of ${name}`).toHaveCount(1);
  await expect(page.locator('b'), 'a name is text, never markup').toHaveCount(0);
  await button(page, '<b>Bo</b> entfernen').click();
  await expect(button(page, '<b>Bo</b> entfernen')).toHaveCount(0);
  await expect(page.getByPlaceholder('Name des Spielers 3')).toHaveValue('');
  assert.deepEqual(errors, []);
  await context.close();
});

test('before the script, as after it, blank names are refused, names trimmed and told apart', async () => {
  const context = await newContext();
  let release = () => undefined;
  const scriptsHeld = new Promise((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081', { waitUntil: 'commit' });
  // The pattern takes any number, so the same locator keeps finding the field as names are added
  // and its placeholder counts up.
  const field = page.getByPlaceholder(/^Player name \d+$/);
  await field.fill('   ');
  await field.press('Enter');
  await field.fill('  Ann ');
  await field.press('Enter');
  await expect(page.getByText('👩 Ann', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Remove/ }), 'one chip').toHaveCount(1);
  await expect(page.getByPlaceholder('Player name 2')).toHaveCount(1);
  // Differs from "Ann" only in case and still counts as the same name, so it becomes "ann 2".
  await field.fill('ann');
  await field.press('Enter');
  await expect(page.getByText('👩 ann 2', { exact: true })).toBeVisible();

  // From here the app's own code handles the input, and blank and repeated names are tried again
  // to show that both stages follow the same rules.
  release();
  await button(page, 'Add the player').click();
  await field.fill(' \t ');
  await field.press('Enter');
  await field.fill(' Ann');
  await button(page, 'Add the player').click();
  // The number carries on from the names entered before the script: after "Ann" and "ann 2",
  // another "Ann" becomes "Ann 3".
  await button(page, 'Remove Ann 3').waitFor();
  const chips = page.getByRole('button', { name: /^Remove/ });
  await expect(chips).toHaveCount(3);
  // Compared by position, so the order of entry has to be kept as well as the names.
  for (const [index, name] of ['Ann', 'ann 2', 'Ann 3'].entries()) {
    await expect(chips.nth(index)).toHaveAccessibleName(`Remove ${name}`);
  }
  await expect(page.getByPlaceholder('Player name 4')).toHaveValue('');
  assert.deepEqual(errors, []);
  await context.close();
});
