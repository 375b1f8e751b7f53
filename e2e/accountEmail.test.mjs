import assert from 'node:assert/strict';

import {
  expect,
  button,
  input,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
  visible,
} from './fixtures.mjs';

/**
 * The time in milliseconds makes both addresses new for this run, so registration doesn't meet an
 * account left by an earlier one.
 */
const run = Date.now();
const email = `old.${run}@example.com`;
const newEmail = `new.${run}@example.com`;
const password = `Secret-${run}`;

// Screens below the top one stay in the page, hidden: only the visible copy of a control counts.

async function closeAlert(page, title) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the alert to go, as it would otherwise still cover the controls pressed next.
  await dialog.waitFor({ state: 'hidden' });
}

test('after an e-mail change the account screens use the new address', async () => {
  const { page, context, consoleMessages } = await openApp();
  await button(page, 'Open my account').click();
  await page.getByRole('link', { name: 'Create a new account' }).click();
  await input(page, 'E-mail').fill(email);
  await input(page, 'Confirm e-mail address').fill(email);
  await input(page, 'Password').fill(password);
  await button(page, 'Register').click();
  await closeAlert(
    page,
    'Your account has been successfully created. Further instructions have been sent to your email address.',
  );
  await button(page, 'Sign out').waitFor();

  await button(page, 'E-mail').click();
  await expect(input(page, 'E-mail')).toHaveValue(email);
  await input(page, 'E-mail').fill(newEmail);
  await button(page, 'Save').click();
  await closeAlert(page, 'Your change has been saved.');
  await button(page, 'Sign out').waitFor();

  // The update form is prefilled with the new address, which the service now reports.
  await button(page, 'E-mail').click();
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll('input')].some((i) => i.value === expected),
    newEmail,
  );
  await expect(input(page, 'E-mail')).toHaveValue(newEmail);
  await screenshot(page, 'account-email-changed');
  await visible(page.getByRole('link', { name: /back$/i }))
    .first()
    .click();

  // The deletion re-authenticates with the new address: the right password removes the account.
  await button(page, 'Delete the account').click();
  await input(page, 'Password').fill(password);
  await button(page, 'Delete').click();
  await button(page, 'Login').waitFor();

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
