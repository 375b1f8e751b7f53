import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { spinWithKeyboard, startGame } from './flows.mjs';
import { closeBrowser, openApp, screenshot, unexpectedErrors } from './harness.mjs';

after(closeBrowser);

const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];
const PLACEHOLDER = 'Write your pledge here, for example : 👩 give 👨 a kiss';
const NOTICE = /^To respect your privacy/;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const pledgeField = (page) => page.getByPlaceholder(PLACEHOLDER);

async function openMyPledges(page) {
  await button(page, 'Personalize').click();
  await button(page, 'My pledges').click();
  await button(page, 'Create a pledge').waitFor();
  // The settings dialog slides away over the list.
  await button(page, 'Back').waitFor({ state: 'hidden' });
}

/** Lets fades and slides end, so that screenshots show the settled screen. */
const settled = (page) => page.waitForTimeout(600);

/** The header's back link, named after the screen below ("Game, back"). */
async function backFromHeader(page, to) {
  await page.getByRole('link', { name: `${to}, back` }).click();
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
    await page.waitForTimeout(600);
    await page.mouse.up();
  } else {
    await bar.click();
  }
  await page
    .getByText('The first player mentioned will be the one to execute the pledge.')
    .waitFor();
  assert.equal(await bar.isVisible(), false, 'the picker takes the place of the bar');
  if (pickerShot) await screenshot(page, pickerShot);
  await button(page, gender).click();
  // The field takes the focus back, so the bar returns.
  await bar.waitFor();
}

/** Closes the pledge card, and the rating prompt that can follow it from the eighth turn on. */
async function closeCard(page) {
  await button(page, 'Ruvalo ?').click();
  await button(page, 'Ruvalo ?').waitFor({ state: 'hidden' });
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
  await startGame(page, players);
  await openMyPledges(page);
  await page.getByText(NOTICE).waitFor();
  await settled(page);
  await screenshot(page, 'pledges-empty');

  await button(page, 'Create a pledge').click();
  await pledgeField(page).waitFor();
  assert.equal(await button(page, 'Add').isDisabled(), true);
  await addPlayer(page, 'A woman');
  await page.keyboard.type(' kisses ');
  await addPlayer(page, 'A man', { slowly: true, pickerShot: 'pledges-editor-picker' });
  await screenshot(page, 'pledges-editor-bar');
  assert.equal(await pledgeField(page).inputValue(), '👩 kisses 👨');
  await button(page, 'Action').click();
  await settled(page);
  await screenshot(page, 'pledges-editor-filled');
  await button(page, 'Add').click();
  await button(page, '👩 kisses 👨').waitFor();
  await settled(page);
  await screenshot(page, 'pledges-list-one');

  await backFromHeader(page, 'Game');
  await button(page, 'Personalize').click();
  const onlyMine = page.getByRole('switch', { name: 'Use only my pledges' });
  await onlyMine.click();
  assert.equal(await onlyMine.isChecked(), true);
  await button(page, 'Back').click();
  await button(page, 'Back').waitFor({ state: 'hidden' });
  assert.ok(await drawUntil(page, 'Alice kisses Bruno'), 'the pledge is drawn with the names');
  await settled(page);
  await screenshot(page, 'pledges-drawn');
  await closeCard(page);

  await openMyPledges(page);
  await button(page, '👩 kisses 👨').click();
  assert.equal(await pledgeField(page).inputValue(), '👩 kisses 👨');
  await pledgeField(page).fill('👩 hugs 👨');
  await button(page, 'Update').click();
  await button(page, '👩 hugs 👨').waitFor();
  assert.equal(await page.getByText('👩 kisses 👨').count(), 0);

  await button(page, 'Create a pledge').click();
  await pledgeField(page).fill('Sing a song');
  await button(page, 'Truth').click();
  await button(page, 'Add').click();
  await button(page, 'Sing a song').waitFor();
  await settled(page);
  await screenshot(page, 'pledges-list-two');

  await button(page, '👩 hugs 👨').click();
  await button(page, 'Remove the pledge').click();
  await page
    .getByText('I hereby confirm my intention to permanently remove this pledge.')
    .waitFor();
  await settled(page);
  await screenshot(page, 'pledges-delete-alert');
  await button(page, 'Cancel').click();
  assert.equal(await pledgeField(page).inputValue(), '👩 hugs 👨');
  await button(page, 'Remove the pledge').click();
  await button(page, 'Yes').click();
  await button(page, 'Sing a song').waitFor();
  assert.equal(await page.getByText('👩 hugs 👨').count(), 0);

  // The address names the list over the game, so a reload shows the list again.
  await page.reload();
  await button(page, 'Sing a song').waitFor();
  assert.equal(await page.getByText('👩 hugs 👨').count(), 0);
  await settled(page);
  await screenshot(page, 'pledges-after-reload');

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
