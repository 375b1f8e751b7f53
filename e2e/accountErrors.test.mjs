// The account forms say what is wrong beside the field once it has been left.
import assert from 'node:assert/strict';

import { scanScreen } from './axe.mjs';
import {
  expect,
  button,
  goBack,
  input,
  navigate,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';

const INVALID_ADDRESS = 'Enter an e-mail address such as name@example.com.';

/** The field is marked invalid, described by its message, and the message shows beside it. */
async function expectError(page, field, message) {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(message);
  await expect(page.getByText(message, { exact: true })).toBeVisible();
}

async function expectNoError(field) {
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  await expect(field).toHaveAccessibleDescription('');
}

test('a wrong field says so beside it once left, and the button stays disabled', async () => {
  const context = await newContext({ viewport: { width: 320, height: 568 } });
  const { page, consoleMessages } = await openApp({ context });
  await navigate(page, button(page, 'Open my account'), 'Account');
  const email = input(page, 'E-mail');
  const password = input(page, 'Password');

  // A press on a link from the untouched field is not lost, and the form comes back afresh.
  await expect(email).toBeFocused();
  await navigate(page, page.getByRole('link', { name: 'Create a new account' }), 'Registration');
  await goBack(page, 'Account');
  await expectNoError(email);

  // Typed, nothing is said until the field is left.
  await email.click();
  await page.keyboard.type('ana@example');
  await expectNoError(email);
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await expectError(page, email, INVALID_ADDRESS);
  // Passed through empty, the password says so too.
  await page.keyboard.press('Tab');
  await expectError(page, password, 'Enter your password.');
  await expect(button(page, 'Login')).toBeDisabled();
  await screenshot(page, 'account-form-errors');
  assert.deepEqual(await scanScreen(page), [], 'axe finds nothing serious with the messages');

  // Mended, the message goes at once.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(email).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('ana@example.com');
  await expectNoError(email);
  await expect(page.getByText(INVALID_ADDRESS)).toHaveCount(0);

  // The registration's confirmation: letter case counts.
  await navigate(page, page.getByRole('link', { name: 'Create a new account' }), 'Registration');
  await page.keyboard.type('ana@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Ana@example.com');
  await page.keyboard.press('Tab');
  const confirmation = input(page, 'Confirm e-mail address');
  await expectError(page, confirmation, 'The two e-mail addresses are not the same.');
  await page.keyboard.type('secret1');
  await expect(button(page, 'Register')).toBeDisabled();
  await screenshot(page, 'account-registration-errors');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('the messages speak the user’s language', async () => {
  const context = await newContext({ locale: 'fr-FR' });
  const { page, consoleMessages } = await openApp({ context });
  await navigate(page, button(page, 'Ouvrir mon compte'), 'Compte');
  await navigate(
    page,
    page.getByRole('link', { name: 'Mot de passe oublié ?' }),
    'Réinitialiser le mot de passe',
  );
  await page.keyboard.type('ana@');
  await page.keyboard.press('Enter');
  await expectError(
    page,
    input(page, 'E-mail'),
    'Saisis une adresse e-mail comme nom@exemple.com.',
  );
  await expect(input(page, 'E-mail')).toBeFocused();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
