// The hot level asks once per device whether everyone is an adult; without the answer it stays off.
import assert from 'node:assert/strict';

import {
  BASE_URL,
  button,
  expect,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { turnHotLevelOn } from './flows.mjs';

/**
 * Opened twice below with opposite outcomes: before the adults' answer the level is dropped, after
 * it the same link keeps it.
 */
const HOT_GAME = '/game?players=w.Alice&players=m.Bruno&level=2';

test('a hot game opened on a new device plays at the fun level until everyone says they are 18', async () => {
  const { page, consoleMessages } = await openApp({ url: `${BASE_URL}${HOT_GAME}` });
  await page.getByRole('button', { name: /^Category wheel: Action, Truth — / }).waitFor();
  // Polled, since the address may lose its `level=2` only after the wheel shows; the players must
  // stay.
  await expect.poll(() => new URL(page.url()).search).toBe('?players=w.Alice&players=m.Bruno');

  await button(page, 'Personalize').click();
  const settings = page.getByRole('dialog', { name: 'Game settings' });
  // Locators look the element up at each use, so these still work after the second page load.
  const levelSwitch = settings.getByRole('switch', { name: 'Hot level' });
  await levelSwitch.click();
  const question = page.getByRole('alertdialog', { name: 'The hot level is for adults' });
  await question.getByText('Is every player 18 or older?').waitFor();
  await screenshot(page, 'age-question');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });
  // Checked once the question has gone, so a refusal is seen to leave the switch off.
  await expect(levelSwitch).not.toBeChecked();
  await settings.getByText('Level 1: Fun 🤪').waitFor();

  await turnHotLevelOn(page);
  await expect(levelSwitch).toBeChecked();
  await button(page, 'Back').click();
  await page.getByRole('button', { name: /^Category wheel: Action, Truth, Strip — / }).waitFor();

  // The answer is this device's: the same link now opens hot, and the switch asks nothing.
  await page.goto(`${BASE_URL}${HOT_GAME}`);
  // Strip in the wheel's name shows the hot level is in play, so the address can then be read
  // once, without polling.
  await page.getByRole('button', { name: /^Category wheel: Action, Truth, Strip — / }).waitFor();
  assert.equal(new URL(page.url()).search, '?players=w.Alice&players=m.Bruno&level=2');
  await button(page, 'Personalize').click();
  // The level starts hot here: this click turns it off, and the next one is where the question
  // could return.
  await levelSwitch.click();
  await settings.getByText('Level 1: Fun 🤪').waitFor();
  await levelSwitch.click();
  await settings.getByText('Level 2: Hot 🔥').waitFor();
  // Meaningful only after the Level 2 text: checked earlier, a count of zero could pass before the
  // question had time to open.
  await expect(question).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
