import assert from 'node:assert/strict';

import {
  expect,
  button,
  goBack,
  input,
  navigate,
  openApp,
  screenTitle,
  screenshot,
  test,
  unexpectedErrors,
  visible,
} from './fixtures.mjs';

const run = Date.now();
const email = `ana.${run}@example.com`;
/**
 * Never registered, so signing in with it must give the 'cannot be found' alert and not the one
 * about a wrong password.
 */
const unknownEmail = `nobody.${run}@example.com`;
const password = `First-${run}`;
const newPassword = `Second-${run}`;
const wrongPassword = `Wrong-${run}`;

// Screens below the top one stay in the page, hidden: only the visible copy of a control counts.

/** Waits for the app's alert with that title and closes it with its only button. */
async function closeAlert(page, title, shotName) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  // A screenshot is taken while the alert is still open, and skipped when no name is given.
  if (shotName) await screenshot(page, shotName);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Stops at the press of Login without waiting for a result, because callers expect different ones:
 * an alert for wrong details, the Sign out button for right ones. `fill` replaces what an earlier
 * attempt left in the fields.
 */
async function signIn(page, address, secret) {
  await input(page, 'E-mail').fill(address);
  await input(page, 'Password').fill(secret);
  await button(page, 'Login').click();
}

async function requestReset(page, address, shotName) {
  await navigate(page, page.getByRole('link', { name: 'Forgot your password?' }), 'Reset password');
  await input(page, 'E-mail').fill(address);
  await button(page, 'Recover my account').click();
  const notice = page.getByRole('alertdialog', { name: 'Information' });
  await notice.waitFor();
  assert.ok(
    await notice.getByText(/^If your e-mail address is valid, you will receive/).isVisible(),
  );
  if (shotName) await screenshot(page, shotName);
  // Not dismissable: Escape and a tap beside it leave the notice in place.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 790);
  await expect(notice, 'the notice stays until its button is pressed').toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'hidden' });
  await goBack(page, 'Account');
}

test('an account from registration to deletion, through the app screens', async () => {
  const { page, context, consoleMessages } = await openApp();

  await navigate(page, button(page, 'Open my account'), 'Account');
  await button(page, 'Login').waitFor();
  await screenshot(page, 'accounts-login');

  // Registration: the confirmation appears once the address looks like one.
  await navigate(page, page.getByRole('link', { name: 'Create a new account' }), 'Registration');
  await input(page, 'E-mail').fill(email);
  await input(page, 'Confirm e-mail address').fill(email);
  await input(page, 'Password').fill(password);
  await screenshot(page, 'accounts-registration');
  await button(page, 'Register').click();
  await closeAlert(
    page,
    'Your account has been successfully created. Further instructions have been sent to your email address.',
    'accounts-registered',
  );
  // After the success alert: the signed-in account screen, not the filled form.
  await screenTitle(page, 'Account').waitFor();
  await screenTitle(page, 'Registration').waitFor({ state: 'hidden' });
  await expect(visible(button(page, 'Register'))).toHaveCount(0);
  await button(page, 'Sign out').waitFor();
  await screenshot(page, 'accounts-menu');

  await button(page, 'Sign out').click();
  await button(page, 'Login').waitFor();

  await signIn(page, email, wrongPassword);
  await closeAlert(page, 'The password is invalid.', 'accounts-wrong-password');
  await signIn(page, unknownEmail, password);
  await closeAlert(page, 'This account cannot be found: it may have been deleted.');

  await requestReset(page, unknownEmail, 'accounts-reset-unknown');
  await requestReset(page, email);

  // Change the password, then sign in again with the new one.
  await signIn(page, email, password);
  await navigate(page, button(page, 'Password'), 'Password');
  await input(page, 'Password').fill(newPassword);
  await button(page, 'Save').click();
  await closeAlert(page, 'Your change has been saved.', 'accounts-password-saved');
  await screenTitle(page, 'Account').waitFor();
  await button(page, 'Sign out').click();
  await signIn(page, email, newPassword);
  await button(page, 'Sign out').waitFor();

  // Deletion: a wrong password keeps the account, the right one removes it.
  await button(page, 'Delete the account').click();
  await input(page, 'Password').fill(wrongPassword);
  await screenshot(page, 'accounts-delete-dialog');
  await button(page, 'Delete').click();
  await closeAlert(page, 'The password is invalid or the user does not have a password.');
  await button(page, 'Sign out').waitFor();
  await button(page, 'Delete the account').click();
  await input(page, 'Password').fill(newPassword);
  await button(page, 'Delete').click();
  await button(page, 'Login').waitFor();
  await screenshot(page, 'accounts-deleted');

  // The account is gone: its address is now unknown.
  await signIn(page, email, newPassword);
  await closeAlert(page, 'This account cannot be found: it may have been deleted.');

  const printed = consoleMessages.filter((m) =>
    [password, newPassword, wrongPassword].some((secret) => m.text.includes(secret)),
  );
  assert.deepEqual(printed, [], 'no password reaches the console');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
