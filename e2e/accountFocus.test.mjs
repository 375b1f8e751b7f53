// When the account screen comes back, the focus lands on what led away or on its heading.
import assert from 'node:assert/strict';

import {
  expect,
  button,
  goBack,
  input,
  navigate,
  openApp,
  screenTitle,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { tabTo } from './flows.mjs';

const run = Date.now();
const email = `focus.${run}@example.com`;
const password = `Focus-${run}`;

/** Waits for the app's alert with that title and closes it with its button. */
async function closeAlert(page, title) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

const backLink = (page) =>
  page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first();

test('the focus comes back to the account screen, never to the page', async () => {
  const { page, consoleMessages } = await openApp();
  await navigate(page, button(page, 'Open my account'), 'Account');
  const create = page.getByRole('link', { name: 'Create a new account' });
  const forgot = page.getByRole('link', { name: 'Forgot your password?' });

  // By keyboard: the link to the reset screen, and the header's back link from there.
  await tabTo(page, forgot);
  await page.keyboard.press('Enter');
  await screenTitle(page, 'Reset password').waitFor();
  await tabTo(page, backLink(page), { backwards: true });
  await page.keyboard.press('Enter');
  await screenTitle(page, 'Account').waitFor();
  await expect(forgot, 'the link that led away').toBeFocused();

  // By mouse: the same with the registration screen.
  await navigate(page, create, 'Registration');
  await goBack(page, 'Account');
  await expect(create).toBeFocused();

  // Registered: the form it led away from is gone, and the menu's heading takes the focus.
  await navigate(page, create, 'Registration');
  await input(page, 'E-mail').fill(email);
  await input(page, 'Confirm e-mail address').fill(email);
  await input(page, 'Password').fill(password);
  await button(page, 'Register').click();
  await closeAlert(page, /^Your account has been successfully created/);
  await expect(screenTitle(page, 'Account')).toBeFocused();

  // Back from an update screen, and OK after a saved change: the row that led there.
  await navigate(page, button(page, 'Password'), 'Password');
  await goBack(page, 'Account');
  await expect(button(page, 'Password')).toBeFocused();
  await navigate(page, button(page, 'E-mail'), 'E-mail');
  await button(page, 'Save').click();
  await closeAlert(page, 'Your change has been saved.');
  await screenTitle(page, 'Account').waitFor();
  await expect(button(page, 'E-mail')).toBeFocused();

  // A sign-in: the heading of the menu that took the form's place.
  await button(page, 'Sign out').click();
  await expect(input(page, 'E-mail')).toBeFocused();
  await page.keyboard.type(email);
  await input(page, 'Password').fill(password);
  await button(page, 'Login').click();
  await button(page, 'Sign out').waitFor();
  await expect(screenTitle(page, 'Account')).toBeFocused();
  // From the heading, Tab goes on into the menu.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveCount(1);
  assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'BODY');

  await button(page, 'Delete the account').click();
  await input(page, 'Password').fill(password);
  await button(page, 'Delete').click();
  await button(page, 'Login').waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
