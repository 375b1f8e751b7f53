// The account screen opened with a sign-in kept in the browser: the menu, never the form first.
import assert from 'node:assert/strict';

import {
  expect,
  BASE_URL,
  button,
  input,
  navigate,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';

/** Notes, from the first byte of the page on, whether the sign-in form was ever in the page. */
function watchForSignInForm() {
  window.__signInFormSeen = false;
  const look = () => {
    if (document.querySelector('[aria-label="Login"], input[placeholder="Password"]'))
      window.__signInFormSeen = true;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

test('/account opened while signed in waits for the kept sign-in and shows the address', async () => {
  // Without the service worker, whose cache the test's routes do not reach.
  const context = await newContext({ serviceWorkers: 'block' });
  const { page, consoleMessages } = await openApp({ context });
  const email = `kept.${Date.now()}@example.com`;
  await navigate(page, button(page, 'Open my account'), 'Account');
  await navigate(page, page.getByRole('link', { name: 'Create a new account' }), 'Registration');
  await input(page, 'E-mail').fill(email);
  await input(page, 'Confirm e-mail address').fill(email);
  await input(page, 'Password').fill(`Kept-${Date.now()}`);
  await button(page, 'Register').click();
  const created = page.getByRole('alertdialog');
  await created.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(`Signed in as ${email}`)).toBeVisible();

  // The account service's script comes late, as on a slow network: the screen waits for it.
  await context.addInitScript(watchForSignInForm);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let heldScripts = 0;
  await context.route('**/_expo/static/js/**/firebaseWebSdk-*.js', async (route) => {
    heldScripts += 1;
    await held;
    await route.continue();
  });
  // The held script may be one the page's load waits for: wait for the screen, not the load.
  await page.goto(`${BASE_URL}/account`, { waitUntil: 'domcontentloaded' });
  const checking = page.getByRole('progressbar', { name: 'Checking your sign-in…' });
  await expect(checking).toBeVisible();
  assert.equal(heldScripts, 1, 'the screen waits while the script is held');
  release();
  await expect(button(page, 'Sign out')).toBeVisible();
  await expect(page.getByText(`Signed in as ${email}`)).toBeVisible();
  await expect(checking).toHaveCount(0);
  await screenshot(page, 'account-signed-in-as');
  assert.equal(await page.evaluate(() => window.__signInFormSeen), false, 'no sign-in form');

  // Signed out, the same address shows the form without waiting for the service.
  await button(page, 'Sign out').click();
  await button(page, 'Login').waitFor();
  await context.unrouteAll();
  await page.goto(`${BASE_URL}/account`);
  await expect(input(page, 'E-mail')).toBeFocused();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
