import assert from 'node:assert/strict';

import { expect, button, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { startGame } from './flows.mjs';

const PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';
const nameInput = (page) => page.getByPlaceholder(/^Player name \d+$/);
const pledgeField = (page) => page.getByPlaceholder(PLACEHOLDER);

/** The accessible name of the focused element, or its tag for a text field. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return element.tagName;
    return element.getAttribute('aria-label') ?? element.textContent;
  });

/** Presses Tab until the element named `name` has the focus; gives the names passed on the way. */
async function tabTo(page, name, limit = 20) {
  const passed = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (now === name) return passed;
  }
  assert.fail(`Tab never reached ${name}: ${passed.join(' → ')}`);
}

test('players: Enter adds the player, and Tab reaches the side actions', async () => {
  const { page, context, consoleMessages } = await openApp();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  for (const name of ['Ana', 'Bob']) {
    await page.keyboard.type(name);
    await page.keyboard.press('Enter');
    await page.getByText(`👩 ${name}`, { exact: true }).waitFor();
  }
  assert.equal(await focused(page), 'INPUT', 'the field keeps the focus for the next name');
  await expect(nameInput(page)).toHaveAttribute('placeholder', 'Player name 3');
  await expect(nameInput(page)).toHaveValue('');

  await tabTo(page, 'Contact us');
  await page.keyboard.press('Enter');
  await screenshot(page, 'keyboard-players-actions');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('pledge editor: the keyboard reaches "Add a player" and the picker, and the field gets the focus back', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await button(page, 'Personalize').click();
  await button(page, 'My pledges').click();
  await button(page, 'Create a pledge').waitFor();
  // The settings dialog slides away over the list, holding the focus until it has gone.
  await button(page, 'Back').waitFor({ state: 'hidden' });
  await button(page, 'Create a pledge').click();

  // Tab from the field leads to the bar, Enter opens the picker with its first row focused.
  await pledgeField(page).click();
  await page.keyboard.type('Kiss ');
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'Add a player');
  await page.keyboard.press('Enter');
  await page
    .getByText('The first player mentioned will be the one to execute the pledge.')
    .waitFor();
  assert.equal(await focused(page), 'A woman');
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'A man');
  await screenshot(page, 'keyboard-editor-picker');
  await page.keyboard.press('Enter');
  // The field has the focus again: what is typed next lands in it.
  await button(page, 'Add a player').waitFor();
  assert.equal(await focused(page), 'TEXTAREA');
  await page.keyboard.type(' now');
  await expect(pledgeField(page)).toHaveValue('Kiss 👨 now');

  // The same with the mouse.
  await button(page, 'Add a player').click();
  await button(page, 'A woman').click();
  await button(page, 'Add a player').waitFor();
  assert.equal(await focused(page), 'TEXTAREA');
  await page.keyboard.type('!');
  await expect(pledgeField(page)).toHaveValue('Kiss 👨 now👩!');

  // After the "too long" alert, too.
  await pledgeField(page).fill('a'.repeat(199));
  await button(page, 'Add a player').click();
  await button(page, 'A man').click();
  const tooLong = page.getByRole('alertdialog', { name: /^Your pledge is too long/ });
  await tooLong.waitFor();
  await tooLong.getByRole('button', { name: 'OK' }).click();
  await tooLong.waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
  await page.keyboard.press('Backspace');
  await expect(pledgeField(page)).toHaveValue('a'.repeat(198));

  // White space alone cannot be saved; Save follows the trimmed text.
  await pledgeField(page).fill(' \n\t ');
  await button(page, 'Action').click();
  await expect(button(page, 'Add')).toHaveAttribute('aria-disabled', 'true');
  await pledgeField(page).fill(' Sing ');
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Add"][aria-disabled="true"]'),
  );
  await screenshot(page, 'keyboard-editor');

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
