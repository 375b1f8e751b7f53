/*
 * Plays a two-player game in the browser with jokers and forfeits switched on, checks the closing
 * summary, then plays a second game with them switched off. One test holds both games, and its
 * order matters: the joker counts and summary figures add up from the turns before them. The
 * helpers open and close the settings and the card, waiting for each to go so that the next step
 * meets the game screen. The setting itself carries over from the first game to the second.
 */
import assert from 'node:assert/strict';

import { expect, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { currentPlayerName, spinWithKeyboard, startGame } from './flows.mjs';

const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

const closeButton = (page) => page.getByRole('button', { name: 'Ruvalo?' });
const jokerButton = (page) => page.getByRole('button', { name: /^Play a joker/ });
const refuseButton = (page) => page.getByRole('button', { name: /^Refuse the pledge/ });

/**
 * Clicks the switch only when its state differs from the wanted one, so asking for the present
 * state changes nothing. It starts on the game screen and returns there once the dialog is hidden.
 */
async function setJokers(page, on) {
  await page.getByRole('button', { name: 'Personalize' }).click();
  const jokers = page.getByRole('switch', { name: 'Jokers and forfeits' });
  if ((await jokers.isChecked()) !== on) await jokers.click();
  await page.waitForFunction(
    (wanted) => document.querySelector('[aria-label="Jokers and forfeits"]')?.checked === wanted,
    on,
  );
  await screenshot(page, `jokers-settings-${on ? 'on' : 'off'}`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('switch', { name: 'Jokers and forfeits' }).waitFor({ state: 'hidden' });
}

async function closeCard(page) {
  await closeButton(page).click();
  await closeButton(page).waitFor({ state: 'hidden' });
}

/** Waits until the element stops moving: the dialog that holds it has finished sliding in. */
async function settled(locator) {
  const handle = await locator.elementHandle();
  await handle.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last;
        const check = () => {
          const { top } = element.getBoundingClientRect();
          // Two frames in a row must give the same top, and that top must lie inside the window.
          // An element resting below the edge, say at 950 in a window 900 high, keeps the check
          // running.
          if (top === last && top >= 0 && top < window.innerHeight) resolve();
          else {
            last = top;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

const summaryOf = (done, used, forfeits) =>
  `Pledges done: ${done}\nJokers used: ${used}\nForfeits taken: ${forfeits}`;

test('a game with jokers and forfeits, to its summary and a new game', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, players);
  await setJokers(page, true);
  await page.getByText('2 jokers left').waitFor();
  const first = await currentPlayerName(page);
  // The starting player is read from the page, so the test holds whichever of the two begins.
  const second = first === 'Alice' ? 'Bruno' : 'Alice';

  // Turn 1: two jokers from the keyboard and by click, then a forfeit.
  await spinWithKeyboard(page);
  const heading = await page.getByRole('heading').last().innerText();
  await screenshot(page, 'jokers-card');
  await jokerButton(page).focus();
  await page.keyboard.press('Enter');
  // The new count in the button's name shows that the joker has been played; the heading is
  // compared only after that.
  await page.getByRole('button', { name: /1 joker left$/ }).waitFor();
  await expect(page.getByRole('heading').last(), 'same category').toHaveText(heading, {
    useInnerText: true,
  });
  await expect(page.getByText(first).last(), 'the pledge is still for the player').toBeVisible();
  await jokerButton(page).click();
  await jokerButton(page).waitFor({ state: 'hidden' });
  await refuseButton(page).click();
  await page.getByRole('heading', { name: 'Forfeit' }).waitFor();
  await refuseButton(page).waitFor({ state: 'hidden' });
  // The lookahead leaves out the turn line: "Alice, spin the wheel!" does not match, while any
  // other text that begins with "Alice, " does.
  const forfeit = page.getByText(new RegExp(`^${first}, (?!spin the wheel)`));
  await expect(forfeit, 'the forfeit speaks to the player by name').toBeVisible();
  await screenshot(page, 'jokers-forfeit');
  await closeCard(page);
  // A refused pledge still uses up the turn, so the other player is next.
  assert.equal(await currentPlayerName(page), second);
  await page.getByText('2 jokers left').waitFor();

  // Turn 2: the other player does the pledge; turn 3: no joker left, the pledge is done.
  await spinWithKeyboard(page);
  await jokerButton(page).waitFor();
  await closeCard(page);
  await page.getByText('No jokers left').waitFor();
  await spinWithKeyboard(page);
  await refuseButton(page).waitFor();
  await expect(jokerButton(page), 'no joker button without jokers').toHaveCount(0);
  await closeCard(page);

  await page.getByRole('button', { name: 'End the game' }).click();
  await page.getByRole('heading', { name: 'Game summary' }).waitFor();
  await settled(page.getByRole('button', { name: 'Continue' }));
  await screenshot(page, 'jokers-summary');
  const summary = await page.getByTestId('game-summary').innerText();
  // The first player spent two jokers and took a forfeit in turn 1, then did the pledge of turn 3:
  // 1, 2, 1. The second did one pledge in turn 2: 1, 0, 0.
  const rows = { [first]: summaryOf(1, 2, 1), [second]: summaryOf(1, 0, 0) };
  // Alice comes before Bruno here even when Bruno had the first turn.
  assert.ok(
    summary.includes(`Alice\n${rows.Alice}\nBruno\n${rows.Bruno}`),
    `players in their order with their figures:\n${summary}`,
  );
  await page.getByRole('button', { name: 'Continue' }).press('Enter');
  await page.getByText('Do you want to start a new game?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('You must add at least two players to start the game').waitFor();

  // The setting stays on the device: the next game starts with jokers, and can switch them off.
  await startGame(page, players);
  await page.getByText('2 jokers left').waitFor();
  await setJokers(page, false);
  // The pattern covers "No jokers left", "1 joker left" and "2 jokers left", so no form of the
  // count may remain.
  await page.getByText(/^(No jokers|\d+ jokers?) left$/).waitFor({ state: 'hidden' });
  await spinWithKeyboard(page);
  await expect(refuseButton(page), 'no jokers or forfeits while off').toHaveCount(0);
  await closeCard(page);
  await page.getByRole('button', { name: 'End the game' }).click();
  await page.getByText('Do you want to start a new game?').waitFor();
  // The question is already showing at this point, so a summary would have had to come before it.
  await expect(page.getByRole('heading', { name: 'Game summary' })).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
