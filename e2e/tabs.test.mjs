/*
 * Two pages of one browser context stand for two tabs: they share local storage, and a change made
 * in one has to reach the other without a reload. The first test creates, deletes and edits one
 * pledge across the tabs; the second switches a setting and then the language. In both, the order
 * of steps matters, because each tab must already be on its screen before the other makes the
 * change.
 */
import assert from 'node:assert/strict';

import {
  expect,
  button,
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

test('two tabs see each other’s pledges, and a stale edit never brings a deleted pledge back', async () => {
  // Both pages must come from this one context, since separate contexts have separate storage and
  // would never see each other's changes.
  const context = await newContext();
  const { page: first, consoleMessages } = await openApp({ context });
  const { page: second } = await openApp({ context });
  await openMyPledges(first, players);
  await openMyPledges(second, players);

  // Created in the first tab, the pledge shows in the second's list without a reload.
  await navigate(first, button(first, 'Create a pledge'), 'Create a pledge');
  await first.getByPlaceholder(PLACEHOLDER).fill('Sing a song');
  await button(first, 'Action').click();
  await button(first, 'Add').click();
  await screenTitle(first, 'My pledges').waitFor();
  await button(second, 'Sing a song').waitFor();

  // The first tab opens it to edit; meanwhile the second deletes it.
  await navigate(first, button(first, 'Sing a song'), 'Update a pledge');
  // Both tabs have the pledge open before either acts. Had the second deleted it first, the first
  // tab's list would have lost the button that opens the form.
  await navigate(second, button(second, 'Sing a song'), 'Update a pledge');
  await button(second, 'Remove the pledge').click();
  await button(second, 'Yes').click();
  await screenTitle(second, 'My pledges').waitFor();
  await button(second, 'Sing a song').waitFor({ state: 'hidden' });

  await first.getByPlaceholder(PLACEHOLDER).fill('Sing two songs');
  await button(first, 'Update').click();
  await first
    .getByText(
      'This pledge was deleted in another window, so it cannot be updated. Your text is still here.',
    )
    .waitFor();
  await button(first, 'OK').click();
  await expect(first.getByPlaceholder(PLACEHOLDER)).toHaveValue('Sing two songs');
  const stored = await first.evaluate(() => localStorage.getItem('user-pledges'));
  // The refused update wrote nothing: the list is still the empty one that the deletion left.
  assert.deepEqual(JSON.parse(stored), []);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a setting or the language switched in one tab shows in the other', async () => {
  const context = await newContext();
  const { page: first } = await openApp({ context });
  const { page: second } = await openApp({ context });
  await startGame(first, players);
  await startGame(second, players);
  await button(first, 'Personalize').click();
  await button(second, 'Personalize').click();
  const onlyMine = (page) => page.getByRole('switch', { name: 'Use only my pledges' });
  // The starting value is checked first, because a switch that was already on would let the later
  // wait pass without any change having crossed over.
  await expect(onlyMine(second)).not.toBeChecked();
  await onlyMine(first).click();
  await first.waitForFunction(() => localStorage.getItem('show-only-custom-pledges') === 'true');
  // While the switch is not in the page the optional chaining gives undefined, which counts as not
  // yet, so the polling goes on instead of throwing.
  await second.waitForFunction(
    () => document.querySelector('[role="switch"][aria-label="Use only my pledges"]')?.checked,
  );
  await button(first, 'Back').click();
  // The settings screen has to be gone before the button that ends the game is pressed.
  await button(first, 'Back').waitFor({ state: 'hidden' });

  // The language, chosen on the players screen of the first tab.
  await button(first, 'End the game').click();
  await button(first, 'Yes').click();
  // The click puts the focus in the name field, so that the button that hides the keyboard is
  // there to press.
  await first.getByPlaceholder(/^Player name \d+$/).click();
  await first.getByRole('button', { name: /^Hide the keyboard/ }).click();
  await button(first, 'Configure language').click();
  await button(first, 'Français').click();
  // The second tab has had no input since it opened its settings, so the French text can only come
  // from the first tab's choice.
  await second.getByText(/^Niveau 1 :/).waitFor();
  assert.equal(await second.evaluate(() => document.documentElement.lang), 'fr');
  await context.close();
});
