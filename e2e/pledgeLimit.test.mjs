// The pledge editor at its length limit: a player who no longer fits is refused with a reason.
import assert from 'node:assert/strict';

import {
  expect,
  button,
  navigate,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { openMyPledges, startGame } from './flows.mjs';

/**
 * Must match the app's wording. It is also placed between double quotes in a CSS selector below,
 * so it must not contain a double quote itself.
 */
const PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';
const TOO_LONG =
  'Your pledge is too long to add a player: it can hold at most 200 characters, and a player counts as two.';

/**
 * The field is clicked first because the bar for adding a player comes with its focus. Nothing is
 * awaited after the choice, since the outcome may be an inserted player or a refusal; the caller
 * waits for the one it expects.
 */
async function pickPlayer(page, gender) {
  await page.getByPlaceholder(PLACEHOLDER).click();
  await button(page, 'Add a player').click();
  await button(page, gender).click();
}

test('a player added one unit short of the limit is refused with a reason', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await button(page, 'Personalize').click();
  await navigate(page, button(page, 'My pledges'), 'My pledges');
  // Waits for the panel opened by Personalize to be gone before moving on from the list.
  await button(page, 'Back').waitFor({ state: 'hidden' });
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  const field = page.getByPlaceholder(PLACEHOLDER);

  // An emoji such as 👩 is two UTF-16 units long, so 199 + 2 = 201 goes over the limit of 200.
  await field.fill('a'.repeat(199));
  await pickPlayer(page, 'A woman');
  const refusal = page.getByRole('alertdialog', { name: TOO_LONG });
  await refusal.waitFor();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await refusal.waitFor({ state: 'detached' });
  // The refusal leaves the text as it was, with no half of the emoji inserted.
  await expect(field).toHaveValue('a'.repeat(199));

  // Two units short, the player fits exactly.
  await field.fill('a'.repeat(198));
  await pickPlayer(page, 'A man');
  // The function runs in the browser and cannot see this module's constants, so the placeholder is
  // handed over as an argument.
  await page.waitForFunction(
    (placeholder) => document.querySelector(`[placeholder="${placeholder}"]`)?.value.endsWith('👨'),
    PLACEHOLDER,
  );
  await expect(field).toHaveValue(`${'a'.repeat(198)}👨`);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a tenth player is refused with a reason, and a text naming ten is not saved', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await button(page, 'Personalize').click();
  await navigate(page, button(page, 'My pledges'), 'My pledges');
  await button(page, 'Back').waitFor({ state: 'hidden' });
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  const field = page.getByPlaceholder(PLACEHOLDER);
  await button(page, 'Action').click();

  // Three emojis repeated three times name nine players in only 18 units. With the words after
  // them the text has 33, so the refusal comes from the number of players and not from the length.
  const nine = '👩👨😐'.repeat(3);
  await field.fill(`${nine} form a pyramid`);
  await pickPlayer(page, 'Indifferent');
  const refusal = page.getByRole('alertdialog', {
    name: 'A pledge can name at most 9 players, and this one already names 9.',
  });
  await expect(refusal, 'the tenth player is refused').toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await refusal.waitFor({ state: 'detached' });
  await expect(field).toHaveValue(`${nine} form a pyramid`);
  // Nine is still allowed: the refusal of a tenth must not block saving the text that stands.
  await expect(button(page, 'Add')).not.toHaveAttribute('aria-disabled', 'true');

  // Ten typed or pasted: the save waits, and the editor says why.
  await field.fill(`${nine}👩 form a pyramid`);
  await expect(
    page.getByText('A pledge can name at most 9 players: remove some to save it.'),
  ).toBeVisible();
  await expect(button(page, 'Add')).toHaveAttribute('aria-disabled', 'true');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('the room left shows as the limit comes near, a player counting as two', async () => {
  const { page, context, consoleMessages } = await openApp();
  await openMyPledges(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  const field = page.getByPlaceholder(PLACEHOLDER);
  await field.fill('a'.repeat(150));
  // At 150 characters, with 50 left, no hint shows yet. The pattern covers the singular, the
  // plural and "No characters left".
  await expect(page.getByText(/characters? left$/)).toHaveCount(0);
  // Puts the caret at the end, so that the typing continues the text.
  await field.press('End');
  // 150 + 12 = 162 characters, which leaves 200 - 162 = 38.
  await page.keyboard.type('b'.repeat(12));
  await expect(page.getByText('38 characters left')).toBeVisible();
  // The emoji takes two units, so the room drops from 38 to 36.
  await pickPlayer(page, 'A man');
  await expect(page.getByText('36 characters left')).toBeVisible();
  // Exactly at the limit the hint changes to words instead of showing a zero.
  await field.fill('a'.repeat(200));
  await expect(page.getByText('No characters left')).toBeVisible();
  await screenshot(page, 'pledge-room-left');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
