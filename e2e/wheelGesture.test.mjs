import assert from 'node:assert/strict';

import { newContext, openApp, test, unexpectedErrors } from './fixtures.mjs';
import { flingWheel, startGame, tabTo } from './flows.mjs';

test('a short drag that the pan never recognises still spins the wheel', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  // Ten points down, under the pan's activation distance, yet a movement with a speed.
  await flingWheel(page, { moves: 5, step: 2 });
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

// With Math.random fixed at 0.6 the keyboard's random speed is 2400 points per second clockwise,
// which takes the two-slice wheel from its first slice to "Truth"; a wheel barely moved, by a tap's
// own speed, would stay on "Action".
const FIXED_RANDOM = 0.6;

/** In a fresh page of that kind: the category of the first card that the press brings. */
async function firstCategoryAfter(contextOptions, press) {
  const context = await newContext(contextOptions);
  const { page, consoleMessages } = await openApp({ context });
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  // Fixed once the players are in, whose ids are drawn at random.
  await page.evaluate((value) => {
    Math.random = () => value;
  }, FIXED_RANDOM);
  const wheel = page.getByRole('button', { name: /^Category wheel: / });
  await wheel.waitFor();
  await press(page, wheel);
  const heading = page.getByRole('heading', { name: /^(Action|Truth)$/ }).filter({ visible: true });
  await heading.waitFor({ timeout: 15000 });
  const category = await heading.innerText();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
  return category;
}

test('a tap on a touch phone and a mouse click spin the wheel as Enter does, at its random speed', async () => {
  const byKeyboard = await firstCategoryAfter({}, async (page, wheel) => {
    await tabTo(page, wheel);
    await page.keyboard.press('Enter');
  });
  assert.equal(byKeyboard, 'Truth', 'the keyboard spins the wheel off its first slice');
  const tapped = await firstCategoryAfter(
    { viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true },
    (_page, wheel) => wheel.tap(),
  );
  const clicked = await firstCategoryAfter(
    { viewport: { width: 1280, height: 800 } },
    (_page, wheel) => wheel.click(),
  );
  assert.deepEqual({ tapped, clicked }, { tapped: byKeyboard, clicked: byKeyboard });
});
