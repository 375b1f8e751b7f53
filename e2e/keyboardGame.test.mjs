// A whole game through the accessibility tree alone: controls found by role and name, reached and
// used with the keyboard only (Tab, Shift+Tab, Enter, Space, Escape), never with the mouse.
import assert from 'node:assert/strict';

import { expect, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { focusLandsOn, tabTo } from './flows.mjs';

test('a whole game by keyboard: players, start, spin, card, settings, level, end', async () => {
  const { page, context, consoleMessages } = await openApp();
  const button = (name) => page.getByRole('button', { name, exact: true });

  // The name field takes the focus by itself.
  await focusLandsOn(page.getByRole('textbox', { name: 'Player name 1' }));
  await page.keyboard.type('Alice');
  await tabTo(page, button('Add the player'));
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Remove Alice' }).waitFor();

  await tabTo(page, page.getByRole('textbox', { name: 'Player name 2' }), { backwards: true });
  await page.keyboard.type('Bruno');
  await tabTo(page, button('Next player: a woman. Switch to a man'));
  await page.keyboard.press('Space');
  await button('Next player: a man. Switch to a woman').waitFor();
  await tabTo(page, button('Add the player'));
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Remove Bruno' }).waitFor();

  await tabTo(page, button('Start game'), { backwards: true });
  await page.keyboard.press('Enter');
  const wheel = page.getByRole('button', { name: /^Category wheel: Action, Truth — / });
  await wheel.waitFor();
  await screenshot(page, 'keyboard-game');

  // Spin: the card takes the focus, and gives it back to the wheel when it closes.
  await tabTo(page, wheel);
  await page.keyboard.press('Enter');
  const card = page.getByRole('dialog', { name: /^(Action|Truth)$/ });
  await card.waitFor();
  const category = await card.getAttribute('aria-label');
  await expect(card.getByRole('heading')).toHaveText(category, { useInnerText: true });
  const hide = card.getByRole('button', { name: 'Ruvalo?' });
  await tabTo(page, hide);
  const pledge = await card.innerText();
  assert.match(pledge, /Alice|Bruno/, 'the card names a player');
  await screenshot(page, 'keyboard-card');
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });
  await focusLandsOn(wheel);

  // Settings: switch the level with Space, close with Escape.
  await tabTo(page, button('Personalize'));
  await page.keyboard.press('Enter');
  const settings = page.getByRole('dialog', { name: 'Game settings' });
  await settings.waitFor();
  await settings.getByText('Level 1: Fun 🤪').waitFor();
  await tabTo(page, settings.getByRole('switch', { name: 'Hot level' }));
  await page.keyboard.press('Space');
  await settings.getByText('Level 2: Hot 🔥').waitFor();
  await screenshot(page, 'keyboard-settings');
  await page.keyboard.press('Escape');
  await settings.waitFor({ state: 'detached' });
  await focusLandsOn(button('Personalize'));
  await page.getByRole('button', { name: /^Category wheel: Action, Truth, Strip — / }).waitFor();

  // End the game from the header, through the alert.
  await tabTo(page, button('End the game'), { backwards: true });
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog', { name: 'End the game' });
  await confirm.waitFor();
  await tabTo(page, confirm.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Enter');
  await page.getByText('You must add at least two players to start the game').waitFor();
  await focusLandsOn(page.getByRole('textbox', { name: 'Player name 1' }));

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
