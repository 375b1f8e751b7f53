/*
 * Plays the app while services it calls are cut off in the browser. `contextWithout` makes the
 * chosen addresses fail, and each test opens the app in such a context and checks that it can
 * still be used. One test covers signing in without the account service, the other starting a game
 * without analytics.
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
  waitForConsole,
} from './fixtures.mjs';
import { startGame } from './flows.mjs';

/** A fresh context whose requests to these addresses fail as if the service were down. */
async function contextWithout(patterns) {
  const context = await newContext();
  // The caller gets this same array, which goes on filling while the page runs, so it is to be
  // read after the calls are made.
  const refused = [];
  for (const pattern of patterns) {
    await context.route(pattern, (route) => {
      refused.push(route.request().url());
      // Aborting makes the request fail as a network error. An answer with an error status would
      // take a different path in the calling code.
      return route.abort();
    });
  }
  return { context, refused };
}

test('with the account service unreachable, signing in says so and the form stays usable', async () => {
  const { context, refused } = await contextWithout([
    `**://${process.env.E2E_AUTH_HOST ?? '127.0.0.1:9099'}/**`,
  ]);
  const { page, consoleMessages } = await openApp({ context });
  // The time makes the password unique, so finding it in the console could only mean that the app
  // printed it.
  const password = `Unseen-${Date.now()}`;

  await button(page, 'Open my account').click();
  // The second round, with another address, shows that the form still submits after a failure.
  for (const attempt of [1, 2]) {
    await input(page, 'E-mail').fill(`attempt${attempt}@example.com`);
    await input(page, 'Password').fill(password);
    await button(page, 'Login').click();
    await waitForConsole(page, consoleMessages, /auth\/network-request-failed/, attempt);
    const notice = page.getByRole('alertdialog', {
      name: 'The account service cannot be reached. Check your connection and try again.',
    });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'OK' }).click();
    // The first notice must be gone, or the second round could find it and pass without a new one.
    await notice.waitFor({ state: 'detached' });
    await expect(button(page, 'Login'), 'the login button still answers').toBeEnabled();
  }
  await screenshot(page, 'services-auth-down');
  // Guards the test itself: were the pattern to match nothing, the failure would have another
  // cause.
  assert.ok(refused.length > 0, 'the sign-in went to the emulator and was refused');
  await expect(input(page, 'E-mail')).toHaveValue('attempt2@example.com');
  await page.getByRole('link', { name: 'Create a new account' }).click();
  await button(page, 'Register').waitFor();

  const printed = consoleMessages.filter((m) => m.text.includes(password));
  assert.deepEqual(printed, [], 'no password in the console');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('with analytics refusing every call, a game still starts', async () => {
  const { context } = await contextWithout([
    '**://*.google-analytics.com/**',
    '**://*.googletagmanager.com/**',
    '**://firebaseinstallations.googleapis.com/**',
  ]);
  const { page, consoleMessages } = await openApp({ context });
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  // Several elements may end with this text, and Playwright refuses to wait on a locator that
  // matches more than one, hence `first`.
  await page
    .getByText(/, spin the wheel!$/)
    .first()
    .waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
