/*
 * These tests run the app in a browser whose local storage is in a bad state, either holding text
 * the app cannot use or filled to its quota, and check what the user is told and what ends up
 * stored. The unusable values are seeded before the app loads, so its very first read meets them.
 * The quota tests fill the storage only after the needed screen is open, so that start-up still
 * has room to write. Each case runs in its own browser context, which keeps one case's storage out
 * of the next.
 */
import assert from 'node:assert/strict';

import {
  expect,
  button,
  input,
  navigate,
  newContext,
  openApp,
  screenTitle,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { openMyPledges, startGame } from './flows.mjs';

const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];
const PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';
/**
 * The seeding and the final check must use the same key: the sign-in test writes a bad record here
 * and then waits until the entry is gone.
 */
const SIGN_IN_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

/** A context whose pages start with these stored values, written once. */
async function contextWith(values) {
  const context = await newContext();
  // An init script runs again on every page load, a reload included. The session mark outlives a
  // reload within the tab, so the second load keeps whatever the app has stored since. Without it,
  // the reload in the pledges test would put the unreadable text back and the notice would show
  // again.
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(values));
  return context;
}

// The rows fail in different ways: the first does not parse as JSON at all, while the others parse
// well but give an object, null or a string where the app stores a list.
for (const [name, text] of [
  ['garbage', 'garbage{'],
  ['an object', '{}'],
  ['null', 'null'],
  // More than half the browser's storage: there is no room for a copy beside it.
  ['a 4 MB string', JSON.stringify('x'.repeat(4_000_000))],
]) {
  test(`stored pledges that are ${name}: kept aside, a fresh list, told once`, async () => {
    const context = await contextWith({ 'user-pledges': text });
    const { page, consoleMessages } = await openApp({ context });
    await openMyPledges(page, players);
    const notice = page
      .getByRole('alertdialog')
      .getByText(/^Your earlier pledges could not be read/);
    // The notice must be answered before the test can go on to the form, and waiting for it to
    // hide keeps the next click from landing on the dialog.
    await notice.waitFor();
    await button(page, 'OK').click();
    await notice.waitFor({ state: 'hidden' });

    await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
    await page.getByPlaceholder(PLACEHOLDER).fill('Sing a song');
    await button(page, 'Action').click();
    await button(page, 'Add').click();
    await screenTitle(page, 'My pledges').waitFor();
    await button(page, 'Sing a song').waitFor();
    const stored = await page.evaluate(() => ({
      aside: localStorage.getItem('user-pledges-unreadable'),
      list: JSON.parse(localStorage.getItem('user-pledges')).map((p) => p.content.value),
    }));
    // Comparing to a boolean keeps the 4 MB text out of the assertion error, where passing both
    // strings would carry them whole.
    assert.equal(stored.aside === text, true, 'the unreadable list is kept whole');
    assert.deepEqual(stored.list, ['Sing a song']);

    // Told once: the list opened again says nothing.
    await page.reload();
    await screenTitle(page, 'My pledges').waitFor();
    await button(page, 'Sing a song').waitFor();
    // A count of zero passes at once if nothing is there yet, so it is checked only after the list
    // has drawn its pledge.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    assert.deepEqual(unexpectedErrors(consoleMessages), []);
    await context.close();
  });
}

test('a stored sign-in that cannot be read gives no page error: the user is signed out', async () => {
  // Seeding happens once per tab session, so each record needs a fresh context. The record is also
  // the assertion message, which tells which of the five failed.
  for (const record of ['garbage{', 'null', '{}', '{"uid":7}', '[]']) {
    const context = await contextWith({ [SIGN_IN_KEY]: record });
    const { page, consoleMessages } = await openApp({ context });
    await navigate(page, button(page, 'Open my account'), 'Account');
    await button(page, 'Login').waitFor();
    // Showing the login button is not enough: the unreadable record must also leave the storage.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, SIGN_IN_KEY);
    assert.deepEqual(unexpectedErrors(consoleMessages), [], record);
    await context.close();
  }
});

/** Fills the browser's storage to its quota. */
function fillStorage(page) {
  return page.evaluate(() => {
    // Starts with chunks of 1,048,576 characters and halves the chunk at each refusal. After a
    // refused 16 the chunk becomes 8 and the loop breaks, so the room left is less than 16
    // characters plus a key name.
    let chunk = 'x'.repeat(1 << 20);
    for (let n = 0; chunk.length > 0; n++) {
      try {
        localStorage.setItem(`e2e-filler-${n}`, chunk);
      } catch {
        chunk = chunk.slice(chunk.length / 2);
        // Cancels the loop's own increment, so the smaller chunk is tried under the number that
        // was just refused. Numbers already written are not reused, as overwriting one would free
        // space again.
        n--;
        if (chunk.length < 16) break;
      }
    }
  });
}

test('a full storage: a switched setting says it was not stored, and keeps its value', async () => {
  const context = await newContext();
  const { page } = await openApp({ context });
  await startGame(page, players);
  await fillStorage(page);
  await button(page, 'Personalize').click();
  const jokers = page.getByRole('switch', { name: 'Jokers and forfeits' });
  await jokers.click();
  const message = page
    .getByRole('alertdialog')
    .getByText(
      'This setting could not be stored on this device, so it has not changed. Please try again.',
    );
  await message.waitFor();
  await button(page, 'OK').click();
  await message.waitFor({ state: 'hidden' });
  // The click alone would have turned the switch on; finding it off shows that the refused write
  // also undid the change on screen.
  await expect(jokers).not.toBeChecked();
  await context.close();
});

test('a full storage: a new account is signed in, and told that the sign-in is not kept', async () => {
  const context = await newContext();
  const { page } = await openApp({ context });
  await navigate(page, button(page, 'Open my account'), 'Account');
  await navigate(page, page.getByRole('link', { name: 'Create a new account' }), 'Registration');
  await fillStorage(page);
  // The time in the address keeps a repeated run from meeting an account that an earlier run
  // registered.
  const email = `full.${Date.now()}@example.com`;
  await input(page, 'E-mail').fill(email);
  await input(page, 'Confirm e-mail address').fill(email);
  await input(page, 'Password').fill(`Secret-${Date.now()}`);
  await button(page, 'Register').click();
  const created = page.getByRole('alertdialog').getByText(/^Your account has been successfully/);
  await created.waitFor();
  await button(page, 'OK').click();
  // Both dialogs are closed by a button named OK, so each click first waits for its own dialog's
  // text.
  const notKept = page
    .getByRole('alertdialog')
    .getByText(
      "You're signed in, but this device could not keep the sign-in: you will have to sign in again at the next start.",
    );
  await notKept.waitFor();
  await button(page, 'OK').click();
  await notKept.waitFor({ state: 'hidden' });
  await context.close();
});
