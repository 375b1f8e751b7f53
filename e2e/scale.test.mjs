/*
 * Seeds the browser's storage with a very long list of pledges, then times how soon the list
 * appears and counts the rows it draws. The same page then goes back to the game and plays one
 * turn, so the long list is also in place while a pledge is drawn. The seeding has to be set up on
 * the context before the app opens.
 */
import assert from 'node:assert/strict';

import { button, newContext, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { spinWithKeyboard, startGame } from './flows.mjs';

const PLEDGE_COUNT = 10_000;
const LIST_SHOWN_WITHIN_MS = 3000;

test('10,000 own pledges: the list shows quickly and a turn still plays', async () => {
  const context = await newContext();
  // An init script runs before the page's own scripts, so the pledges are stored by the time the
  // app reads them. The function is sent to the browser as text and cannot see this module's
  // constants, so the count is passed as an argument.
  await context.addInitScript((count) => {
    const pledges = Array.from({ length: count }, (_, i) => ({
      id: `seeded-${i}`,
      level: 1,
      content: { value: `[P1A] sings song ${i} to [P2A]` },
      category: i % 2 === 0 ? 'action' : 'truth',
      playersRequired: 2,
    }));
    window.localStorage.setItem('user-pledges', JSON.stringify(pledges));
  }, PLEDGE_COUNT);
  const { page, consoleMessages } = await openApp({ context });

  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await button(page, 'Personalize').click();
  // The clock starts right before the click and stops once the first row, number 0, is visible.
  const started = Date.now();
  await button(page, 'My pledges').click();
  await button(page, '😐 sings song 0 to 😐').waitFor();
  const elapsed = Date.now() - started;
  assert.ok(elapsed < LIST_SHOWN_WITHIN_MS, `the list took ${elapsed} ms`);
  const rendered = await page.getByRole('button', { name: /^😐 sings song \d+ to 😐$/ }).count();
  // Fewer than 1,000 of the 10,000 rows may exist at once, so a list that draws everything fails
  // even on a fast machine.
  assert.ok(rendered < PLEDGE_COUNT / 10, `${rendered} rows rendered at once`);
  test.info().annotations.push({
    type: 'list shown',
    description: `in ${elapsed} ms with ${rendered} rows rendered`,
  });

  // The settings dialog keeps the focus until its slide-out has ended, however fast the list was.
  await page.getByRole('switch', { name: 'Hot level' }).waitFor({ state: 'detached' });
  await screenshot(page, 'scale-list');
  await page.getByRole('link', { name: 'Game, back' }).click();
  // The list's own button must be hidden before the spin, so that the keys go to the game screen.
  await button(page, 'Create a pledge').waitFor({ state: 'hidden' });
  await spinWithKeyboard(page);
  await screenshot(page, 'scale-card');
  await button(page, 'Ruvalo? Close the card').click();
  await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
