// The account forms by keyboard: Enter moves on or sends, and the focus stays where the user is.
import assert from 'node:assert/strict';

import {
  expect,
  button,
  input,
  navigate,
  openApp,
  screenTitle,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { tabTo } from './flows.mjs';

const run = Date.now();
const email = `keys.${run}@example.com`;
const password = `Keys-${run}`;
const newPassword = `Moved-${run}`;

/** Waits for the app's alert with that title and closes it with its button. */
async function closeAlert(page, title) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('the account forms go by Enter, and the focus stays in them', async () => {
  const { page, consoleMessages } = await openApp();
  await tabTo(page, button(page, 'Open my account'), { backwards: true });
  await page.keyboard.press('Enter');
  await expect(input(page, 'E-mail')).toBeFocused();

  // Registration: each Enter leads to the field still to fill, the last one sends the form.
  await tabTo(page, page.getByRole('link', { name: 'Create a new account' }));
  await page.keyboard.press('Enter');
  await screenTitle(page, 'Registration').waitFor();
  await expect(input(page, 'E-mail')).toBeFocused();
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(input(page, 'Confirm e-mail address')).toBeFocused();
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(input(page, 'Password')).toBeFocused();
  // Incomplete, the form is not sent and the focus stays in the field.
  await page.keyboard.press('Enter');
  await expect(input(page, 'Password')).toBeFocused();
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await closeAlert(
    page,
    'Your account has been successfully created. Further instructions have been sent to your email address.',
  );
  await button(page, 'Sign out').click();

  // Sign-in: a refusal gives the focus back to the field, Enter again signs in.
  await expect(input(page, 'E-mail')).toBeFocused();
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(input(page, 'Password')).toBeFocused();
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  await closeAlert(page, 'The password is invalid.');
  await expect(input(page, 'Password')).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await button(page, 'Sign out').waitFor();

  // A password change: too short, Enter does nothing; long enough, it saves.
  await navigate(page, button(page, 'Password'), 'Password');
  await expect(input(page, 'Password')).toBeFocused();
  await page.keyboard.type(newPassword.slice(0, 5));
  await page.keyboard.press('Enter');
  await expect(input(page, 'Password')).toBeFocused();
  await page.keyboard.type(newPassword.slice(5));
  await page.keyboard.press('Enter');
  await closeAlert(page, 'Your change has been saved.');
  await screenTitle(page, 'Account').waitFor();

  // The deletion dialog's password, with Enter.
  await button(page, 'Delete the account').click();
  await input(page, 'Password').click();
  await page.keyboard.press('Enter');
  await expect(input(page, 'Password')).toBeFocused();
  await page.keyboard.type(newPassword);
  await page.keyboard.press('Enter');
  await button(page, 'Login').waitFor();

  // A reset request: Enter sends it, and the focus comes back to the field after the notice.
  await navigate(page, page.getByRole('link', { name: 'Forgot your password?' }), 'Reset password');
  await expect(input(page, 'E-mail')).toBeFocused();
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await closeAlert(page, 'Information');
  await expect(input(page, 'E-mail')).toBeFocused();

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
