import assert from 'node:assert/strict';

import {
  expect,
  button,
  goBack,
  navigate,
  openApp,
  screenTitle,
  screenshot,
  settled,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { openMyPledges, spinWithKeyboard } from './flows.mjs';

const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];
const PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';
const NOTICE = /^To respect your privacy/;

const pledgeField = (page) => page.getByPlaceholder(PLACEHOLDER);

/** Saves the editor's pledge and waits for the list to be in front again with that row. */
async function save(page, label, row) {
  await button(page, label).click();
  await screenTitle(page, 'My pledges').waitFor();
  await button(page, row).waitFor();
}

/** Focuses the field, taps the bar and chooses a row; `slowly` holds the bar down like a finger. */
async function addPlayer(page, gender, { slowly = false, pickerShot } = {}) {
  await pledgeField(page).click();
  const bar = button(page, 'Add a player');
  await bar.waitFor();
  if (slowly) {
    const box = await bar.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A finger that rests on the bar: the press is held for a while, on purpose.
    await page.waitForTimeout(600);
    await page.mouse.up();
  } else {
    await bar.click();
  }
  await page
    .getByText('The first player mentioned will be the one to execute the pledge.')
    .waitFor();
  await expect(bar, 'the picker takes the place of the bar').toBeHidden();
  if (pickerShot) await screenshot(page, pickerShot);
  await button(page, gender).click();
  // The field takes the focus back, so the bar returns.
  await bar.waitFor();
}

/** Closes the pledge card, and the rating prompt that can follow it from the eighth turn on. */
async function closeCard(page) {
  await button(page, 'Ruvalo? Close the card').click();
  await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });
  const noThanks = page.getByText('No thanks');
  if (await noThanks.isVisible()) {
    await noThanks.click();
    await noThanks.waitFor({ state: 'hidden' });
  }
}

/** Spins until the current player and the category fit the pledge, leaving its card open. */
async function drawUntil(page, text, attempts = 30) {
  for (let attempt = 0; attempt < attempts; attempt++) {
    await spinWithKeyboard(page);
    if (await page.getByText(text, { exact: true }).isVisible()) return true;
    await closeCard(page);
  }
  return false;
}

test('my pledges: create, draw, edit, delete, and kept after a reload', async () => {
  const { page, context, consoleMessages } = await openApp();
  await openMyPledges(page, players);
  await page.getByText(NOTICE).waitFor();
  await screenshot(page, 'pledges-empty');

  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  await expect(button(page, 'Add')).toBeDisabled();
  await addPlayer(page, 'A woman');
  await page.keyboard.type(' kisses ');
  await addPlayer(page, 'A man', { slowly: true, pickerShot: 'pledges-editor-picker' });
  await screenshot(page, 'pledges-editor-bar');
  await expect(pledgeField(page)).toHaveValue('👩 kisses 👨');
  await button(page, 'Action').click();
  await screenshot(page, 'pledges-editor-filled');
  await save(page, 'Add', '👩 kisses 👨');
  await screenshot(page, 'pledges-list-one');

  await goBack(page, 'Game');
  await button(page, 'Personalize').click();
  const onlyMine = page.getByRole('switch', { name: 'Use only my pledges' });
  await onlyMine.click();
  await expect(onlyMine).toBeChecked();
  await button(page, 'Back').click();
  await button(page, 'Back').waitFor({ state: 'hidden' });
  assert.ok(await drawUntil(page, 'Alice kisses Bruno'), 'the pledge is drawn with the names');
  await screenshot(page, 'pledges-drawn');
  await closeCard(page);

  await openMyPledges(page);
  await navigate(page, button(page, '👩 kisses 👨'), 'Update a pledge');
  await expect(pledgeField(page)).toHaveValue('👩 kisses 👨');
  await pledgeField(page).fill('👩 hugs 👨');
  await save(page, 'Update', '👩 hugs 👨');
  await expect(page.getByText('👩 kisses 👨')).toHaveCount(0);

  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  await pledgeField(page).fill('Sing a song');
  await button(page, 'Truth').click();
  await save(page, 'Add', 'Sing a song');
  await screenshot(page, 'pledges-list-two');

  await navigate(page, button(page, '👩 hugs 👨'), 'Update a pledge');
  await button(page, 'Remove the pledge').click();
  await page
    .getByText('I hereby confirm my intention to permanently remove this pledge.')
    .waitFor();
  await screenshot(page, 'pledges-delete-alert');
  await button(page, 'Cancel').click();
  await expect(pledgeField(page)).toHaveValue('👩 hugs 👨');
  await button(page, 'Remove the pledge').click();
  await button(page, 'Yes').click();
  await screenTitle(page, 'My pledges').waitFor();
  await button(page, 'Sing a song').waitFor();
  await expect(page.getByText('👩 hugs 👨')).toHaveCount(0);

  // The address names the list over the game, so a reload shows the list again.
  await page.reload();
  await button(page, 'Sing a song').waitFor();
  await expect(page.getByText('👩 hugs 👨')).toHaveCount(0);
  await screenshot(page, 'pledges-after-reload');

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('leaving the editor with text not saved asks first: the header’s back, Escape, the browser’s back, a reload', async () => {
  const { page, context, consoleMessages } = await openApp();
  await openMyPledges(page, players);
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  const editorAddress = page.url();
  await pledgeField(page).click();
  await page.keyboard.type('Sing a song');
  const question = page.getByRole('alertdialog', { name: 'Leave without saving?' });
  const keepEditing = async () => {
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await question.waitFor({ state: 'detached' });
    await expect(pledgeField(page)).toHaveValue('Sing a song');
    assert.equal(page.url(), editorAddress);
  };

  // The header's back.
  await page.getByRole('link', { name: 'My pledges, back' }).click();
  await expect(question).toBeVisible();
  await screenshot(page, 'pledges-leave-question');
  await keepEditing();

  // Escape, which a second Escape, once the question stands still, answers by staying.
  await page.keyboard.press('Escape');
  await expect(question).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await expect(pledgeField(page)).toHaveValue('Sing a song');

  // The browser's back: held while the question shows, then taken.
  await page.goBack();
  await expect(question).toBeVisible();
  await expect(page).toHaveURL(editorAddress);
  await keepEditing();
  await page.goBack();
  await question.getByRole('button', { name: 'Leave' }).click();
  await screenTitle(page, 'My pledges').waitFor();
  await expect(page).toHaveURL(editorAddress.replace('/pledges/new', '/pledges'));
  await expect(pledgeField(page)).toHaveCount(0);

  // A reload: the browser's own question, where staying keeps the text.
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  await pledgeField(page).click();
  await page.keyboard.type('Dance a tango');
  const asked = page.waitForEvent('dialog', { timeout: 15_000 });
  const reloading = page.evaluate(() => window.location.reload());
  const unload = await asked;
  assert.equal(unload.type(), 'beforeunload');
  await unload.dismiss();
  await reloading;
  await expect(pledgeField(page)).toHaveValue('Dance a tango');

  // Saved, it leaves without a word; untouched, Escape goes back at once.
  await button(page, 'Truth').click();
  await save(page, 'Add', 'Dance a tango');
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  await page.keyboard.press('Escape');
  await screenTitle(page, 'My pledges').waitFor();
  await expect(question).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
