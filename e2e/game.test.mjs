/*
 * Plays the app through its own controls, once as a whole two-player game on a phone-sized page
 * and once in a desktop-sized window to measure the layout. The whole game is one chain: each step
 * starts from the state the step before it left, and the closed cards add up from the fling
 * through the keyboard turns to the rating prompt. Cards and dialogs are waited out before the
 * next step, so that it acts on the screen beneath them.
 */
import assert from 'node:assert/strict';

import { expect, newContext, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { currentPlayerName, flingWheel, spinWithKeyboard, startGame } from './flows.mjs';

const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

test('a whole game: fling, card, turns, level 2, rating prompt, end', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, players);
  await screenshot(page, 'game-start');

  // The test accepts either player as the opener, so the name is read here and the later checks
  // are made relative to it.
  const first = await currentPlayerName(page);
  assert.ok(['Alice', 'Bruno'].includes(first));
  await flingWheel(page);
  await screenshot(page, 'game-card');
  const heading = await page.getByRole('heading').last().innerText();
  assert.ok(['Action', 'Truth'].includes(heading), heading);
  await expect(
    page.getByRole('link', { name: 'Report an error' }),
    'a pledge is shown with its report link',
  ).toBeVisible();
  await expect(page.getByText(first).last(), 'the pledge names the current player').toBeVisible();
  await page.getByRole('button', { name: 'Ruvalo?' }).click();
  await page.getByRole('button', { name: 'Ruvalo?' }).waitFor({ state: 'hidden' });
  // Closing the card passes the turn: with two players, Alice first means Bruno now, and the
  // reverse.
  assert.equal(await currentPlayerName(page), first === 'Alice' ? 'Bruno' : 'Alice');

  await page.getByRole('button', { name: 'Personalize' }).click();
  await page.getByText('Level 1: Fun 🤪').waitFor();
  await page.getByRole('switch', { name: 'Hot level' }).click();
  await page.getByText('Level 2: Hot 🔥').waitFor();
  await screenshot(page, 'game-settings-level-2');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Level 2: Hot 🔥').waitFor({ state: 'hidden' });
  // The selector counts just the wheel's paths with a url(...) fill, which are its slices; level 2
  // has three.
  await expect(page.locator('[aria-label^="Category wheel"] path[fill^="url("]')).toHaveCount(3);
  await screenshot(page, 'game-level-2-wheel');

  // Turns 2 to 8 from the keyboard: the eighth closing opens the rating prompt.
  for (let turn = 2; turn <= 8; turn++) {
    await spinWithKeyboard(page);
    await page.getByRole('button', { name: 'Ruvalo?' }).click();
    await page.getByRole('button', { name: 'Ruvalo?' }).waitFor({ state: 'hidden' });
    // The fling was turn 1, so seven closings come from this loop. After turns 2 to 7 the prompt
    // must be absent; after turn 8 the wait below expects it.
    if (turn < 8) await expect(page.getByText('No thanks')).toBeHidden();
  }
  await page.getByText('No thanks').waitFor();
  await screenshot(page, 'game-rating-prompt');
  await page.getByText('No thanks').click();

  await page.getByRole('button', { name: 'End the game' }).click();
  await page.getByText('Do you want to start a new game?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('You must add at least two players to start the game').waitFor();
  await screenshot(page, 'game-ended');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('in a desktop browser window the game keeps a phone-wide column that fits the window', async () => {
  // These options replace the phone-sized viewport, but the user agent stays the Android one that
  // newContext sets.
  const context = await newContext({
    viewport: { width: 1280, height: 720 },
    screen: { width: 1920, height: 1080 },
  });
  const { page } = await openApp({ context });
  await startGame(page, players);
  const wheel = await page.getByLabel(/^Category wheel/).boundingBox();
  const line = await page
    .getByText(/, spin the wheel!$/)
    .first()
    .boundingBox();
  const settings = await page.getByRole('button', { name: 'Personalize' }).boundingBox();
  assert.ok(wheel.width <= 480, `wheel area ${wheel.width} wide`);
  // One pixel of slack absorbs fractional box positions.
  assert.ok(line.y + line.height <= wheel.y + 1, 'the player line stands above the wheel');
  assert.ok(settings.y + settings.height <= 720, 'the settings button is in the window');
  await screenshot(page, 'game-desktop-window');
  await context.close();
});
