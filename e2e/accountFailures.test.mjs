// Account actions that fail say so, in the user's language, and each goes to the service once.
import assert from 'node:assert/strict';

import {
  expect,
  button,
  input,
  navigate,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';

/**
 * Read once when the module loads and shared by both tests; the prefixes "offline" and "twice"
 * keep their addresses apart.
 */
const run = Date.now();
const password = `Offline-${run}`;
const NO_NETWORK = 'The account service cannot be reached. Check your connection and try again.';
const NOTICE = 'Information';
/**
 * Must be the host and port the app really calls, or the route in the second test catches nothing
 * and its request count stays at 0.
 */
const AUTH_HOST = process.env.E2E_AUTH_HOST ?? '127.0.0.1:9099';

/** Waits for the app's alert with that title and closes it with its button. */
async function closeAlert(page, title) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Expects the app online on its first screen, and leaves it on the account screen, signed in with
 * the shared password.
 */
async function register(page, email) {
  await navigate(page, button(page, 'Open my account'), 'Account');
  await navigate(page, page.getByRole('link', { name: 'Create a new account' }), 'Registration');
  await input(page, 'E-mail').fill(email);
  await input(page, 'Confirm e-mail address').fill(email);
  await input(page, 'Password').fill(password);
  await button(page, 'Register').click();
  await closeAlert(page, /^Your account has been successfully created/);
  await button(page, 'Sign out').waitFor();
}

test('offline, a reset request and a deletion say that they failed', async () => {
  const { page, context, consoleMessages } = await openApp();
  const email = `offline.${run}@example.com`;
  await register(page, email);

  // The deletion: the dialog closes, the alert says why, and the account stays.
  await context.setOffline(true);
  await button(page, 'Delete the account').click();
  await input(page, 'Password').fill(password);
  await button(page, 'Delete').click();
  await closeAlert(page, NO_NETWORK);
  await expect(button(page, 'Sign out')).toBeVisible();

  // Only the failing request itself is made offline: signing out, moving to the reset screen and
  // filling the field happen with the network back.
  await context.setOffline(false);
  await button(page, 'Sign out').click();
  await navigate(page, page.getByRole('link', { name: 'Forgot your password?' }), 'Reset password');
  await input(page, 'E-mail').fill(email);
  await context.setOffline(true);
  await button(page, 'Recover my account').click();
  const refused = page.getByRole('alertdialog', { name: NO_NETWORK });
  await expect(refused).toBeVisible();
  await screenshot(page, 'account-reset-offline');
  // Looked for twice, while the refusal shows and after it has closed, since a notice could also
  // open behind or after it.
  await expect(page.getByRole('alertdialog', { name: NOTICE })).toHaveCount(0);
  await refused.getByRole('button', { name: 'OK' }).click();
  await refused.waitFor({ state: 'detached' });
  await expect(page.getByRole('alertdialog', { name: NOTICE }), 'no link on its way').toHaveCount(
    0,
  );

  // Back online, the account is still there: the deletion did not happen.
  await context.setOffline(false);
  await button(page, 'Recover my account').click();
  await closeAlert(page, NOTICE);
  // The password typed at registration and in the failed deletion is unusual enough to search for
  // in the text of each console message.
  const printed = consoleMessages.filter((m) => m.text.includes(password));
  assert.deepEqual(printed, [], 'no password reaches the console');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('a double press of "Recover my account" sends one e-mail', async () => {
  const { page, context, consoleMessages } = await openApp();
  const email = `twice.${run}@example.com`;
  await navigate(page, button(page, 'Open my account'), 'Account');
  await navigate(page, page.getByRole('link', { name: 'Forgot your password?' }), 'Reset password');
  await input(page, 'E-mail').fill(email);

  // The service answers only once both presses have landed.
  const requests = [];
  // The Promise constructor runs its function at once, so `answer` is set before the route can
  // need it.
  let answer;
  const answered = new Promise((resolve) => (answer = resolve));
  // The last star takes in the query string. The request is noted before the handler waits, so it
  // can be counted while its answer is held back.
  await context.route(`**://${AUTH_HOST}/**/accounts:sendOobCode*`, async (route) => {
    requests.push(route.request().url());
    await answered;
    await route.continue();
  });
  await button(page, 'Recover my account').dblclick();
  // The poll passes as soon as one request has arrived, so it cannot rule out a later second one.
  // The count is therefore checked again after the notice has closed.
  await expect.poll(() => requests.length).toBe(1);
  answer();
  await closeAlert(page, NOTICE);
  assert.equal(requests.length, 1, 'one request for the presses made while it ran');
  // A second accepted press would also bring a second notice, which would show here.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
