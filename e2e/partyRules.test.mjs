// The rules a group switches (fair turns and partners, players choose, points) and the same group
// again, through the keyboard, clicks and taps.
import assert from 'node:assert/strict';

import { seriousViolations, untilStill } from './axe.mjs';
import { expect, newContext, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { addPlayer, focusLandsOn, startGame, tabTo } from './flows.mjs';

/**
 * Genders alternate from 2: Alice, Bruno and Chloe get 2, 1 and 2.
 */
const group = (...names) => names.map((name, i) => ({ name, gender: i % 2 === 0 ? 2 : 1 }));

const ownPledge = (id, category, text, playersRequired = 1) => ({
  id,
  level: 1,
  content: { value: text },
  category,
  playersRequired,
});
/**
 * One pledge for each category, so the category alone decides which card comes up and the tests
 * can match its text exactly. The bracketed marks come out as names on the card: with Alice
 * playing, the action may read "Alice, hug Bruno."
 */
const PLEDGES = [
  ownPledge('t1', 'truth', '[P1A], tell a secret.'),
  ownPledge('a1', 'action', '[P1A], hug [P2A].', 2),
];

/** A device that holds these pledges alone, no rating prompt, and these stored values. */
async function openWith(stored = {}, options = {}) {
  const context = await newContext(options);
  // An init script runs again on every load. The check for stored pledges makes it write only on
  // the first one, so a reload keeps the settings and the game the test has built up since. The
  // caller's values are written last and therefore win over the defaults above them.
  await context.addInitScript(
    ({ pledges, values }) => {
      if (window.localStorage.getItem('user-pledges')) return;
      window.localStorage.setItem('user-pledges', JSON.stringify(pledges));
      window.localStorage.setItem('show-only-custom-pledges', 'true');
      window.localStorage.setItem('show-rating', 'false');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { pledges: PLEDGES, values: stored },
  );
  return openApp({ context });
}

/**
 * Matches the line in both modes, with the wheel or with the choice, so the helpers work in
 * either.
 */
const playerLine = (page) => page.getByText(/, (spin the wheel|make your choice)!$/).first();
/**
 * Cuts the ending off the line: "Alice, make your choice!" gives "Alice".
 */
const currentPlayer = async (page) =>
  (await playerLine(page).innerText()).replace(/, (spin the wheel|make your choice)!$/, '');
/**
 * The dialog is named after its category, which also keeps this locator from matching the settings
 * dialog.
 */
const cardOf = (page) => page.getByRole('dialog', { name: /^(Action|Truth|Strip)$/ });
/**
 * Matched by the whole accessible name. The emoji seen in the button's text is not part of it, so
 * "Truth" is enough.
 */
const choice = (page, name) =>
  page
    .getByRole('group', { name: /: choose a category$/ })
    .getByRole('button', { name, exact: true });
/**
 * Gives the raw string, or null when the key was never written.
 */
const storedValue = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Closes the open card from the keyboard, as a person does after reading it. */
async function closeCard(page) {
  const card = cardOf(page);
  await tabTo(page, card.getByRole('button', { name: 'Ruvalo?' }));
  await page.keyboard.press('Enter');
  // The card must leave the page before a caller reads whose turn it is or looks for the next
  // card.
  await card.waitFor({ state: 'detached' });
}

/** One turn through the choice: the category pressed, the card's text read, the card closed. */
async function chooseTurn(page, category = 'Truth') {
  // The player is read before the click and the text before the card closes: afterwards the line
  // may name the next player and the card is gone. Needs the choice on screen, not the wheel.
  const player = await currentPlayer(page);
  await choice(page, category).click();
  const card = cardOf(page);
  await card.getByRole('heading', { name: category }).waitFor();
  const text = await card.locator('#pledge-card-text').innerText();
  await closeCard(page);
  return { player, text };
}

async function openSettings(page) {
  await tabTo(page, page.getByRole('button', { name: 'Personalize' }));
  await page.keyboard.press('Enter');
  const settings = page.getByRole('dialog', { name: 'Game settings' });
  // Returned only once its Back button is there, so callers can move through the dialog straight
  // away.
  await settings.getByRole('button', { name: 'Back' }).waitFor();
  return settings;
}

async function closeSettings(page, settings) {
  await page.keyboard.press('Escape');
  await settings.waitFor({ state: 'detached' });
}

test('the rules of the game: grouped, each said in a line, switched by keyboard and stored', async () => {
  const { page, consoleMessages } = await openWith();
  await startGame(page, group('Alice', 'Bruno'));
  const settings = await openSettings(page);
  await settings.getByRole('heading', { name: 'Rules of the game' }).waitFor();
  // Each row holds the switch's name, its storage key and whether it starts on. Only the fair
  // turns do.
  const rules = [
    ['Fair turns and partners', 'fair-turns', true],
    ['Fresh pledges first', 'fresh-pledges-first', false],
    ['Jokers and forfeits', 'jokers-enabled', false],
    ['Players choose truth or dare', 'players-choose', false],
    ['Points', 'points', false],
  ];
  // Each switch is flipped once away from its starting state: the first goes from on to off and
  // must store "false", the others must store "true".
  for (const [name, key, on] of rules) {
    const toggle = settings.getByRole('switch', { name, exact: true });
    await (on ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked());
    // The line under the name describes the switch: read out after it.
    const line = await toggle.evaluate(
      (input) => document.getElementById(input.getAttribute('aria-describedby'))?.textContent,
    );
    assert.match(line ?? '', /^[A-Z].{20,}\.$/, `${name} has its line`);
    await expect(toggle).toHaveAccessibleDescription(line);
    await tabTo(page, toggle);
    await page.keyboard.press('Space');
    await (on ? expect(toggle).not.toBeChecked() : expect(toggle).toBeChecked());
    // Polled, so the test does not depend on the value being stored at the very moment the switch
    // changes.
    await expect.poll(() => storedValue(page, key)).toBe(JSON.stringify(!on));
  }
  await untilStill(page);
  assert.deepEqual(await seriousViolations(page), [], 'the settings dialog with its rules');
  await screenshot(page, 'party-rules-settings');
  await closeSettings(page, settings);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('fair turns: each of four players once a round, nobody twice in a row, across a reload', async () => {
  const { page, consoleMessages } = await openWith({ 'players-choose': 'true' });
  await startGame(page, group('Alice', 'Bruno', 'Chloe', 'Dario'));
  // The game opens with the focus where the wheel's would be: on the first category.
  await focusLandsOn(choice(page, 'Truth'));
  const players = [];
  players.push((await chooseTurn(page)).player);
  // A reload in mid-round: the game goes on with the round it was in.
  const before = await currentPlayer(page);
  // The name is read just before the reload, and the same player must still be up after it:
  // neither a skipped turn nor a fresh round would pass, save by chance.
  await page.reload();
  await expect(playerLine(page)).toHaveText(`${before}, make your choice!`);
  // Eight turns follow the one before the reload, nine in all. They cover two full rounds of four
  // plus the first turn of a third, so the step from the second round to the third is checked for
  // a repeat as well.
  for (let turn = 1; turn < 9; turn++) players.push((await chooseTurn(page)).player);
  // Turns 0 to 3 form the first round and 4 to 7 the second. Four different names in each means
  // that nobody was left out or played twice.
  for (let round = 0; round < 2; round++) {
    const turns = players.slice(round * 4, round * 4 + 4);
    assert.equal(new Set(turns).size, 4, `round ${round + 1}: ${turns}`);
  }
  // The slice shifts the list by one, so the player at i here is turn i + 1, compared with turn i.
  // This catches a player who closes one round and opens the next.
  players.slice(1).forEach((player, i) => assert.notEqual(player, players[i], `turns ${players}`));
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('fair partners: over eight cards of four players, every player is named', async () => {
  const { page, consoleMessages } = await openWith({ 'players-choose': 'true' });
  await startGame(page, group('Alice', 'Bruno', 'Chloe', 'Dario'));
  const named = {};
  for (let card = 0; card < 8; card++) {
    const { player, text } = await chooseTurn(page, 'Action');
    // Takes both names from the card: "Alice, hug Bruno." gives Alice as the hugger and Bruno as
    // the partner. A text of another shape has no match and fails the test here.
    const [, hugger, partner] = /^(\w+), hug (\w+)\.$/.exec(text);
    assert.equal(hugger, player);
    assert.notEqual(partner, player);
    // Counts how often each player is the partner, not the one whose turn it is. The totals are
    // only shown if the check fails; what counts is that all four names appear as keys.
    named[partner] = (named[partner] ?? 0) + 1;
  }
  // The first fitting player of the list would be Alice every card (Bruno on hers).
  assert.deepEqual(
    Object.keys(named).sort(),
    ['Alice', 'Bruno', 'Chloe', 'Dario'],
    JSON.stringify(named),
  );
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('players choose truth or dare: buttons in place of the wheel, by keyboard and click', async () => {
  const { page, consoleMessages } = await openWith();
  await startGame(page, group('Alice', 'Bruno'));
  // A locator is looked up afresh at each use, so this one serves both for the wheel that goes
  // away and for the one that comes back.
  const wheel = page.getByRole('button', { name: /^Category wheel: / });
  await wheel.waitFor();
  const settings = await openSettings(page);
  const toggle = settings.getByRole('switch', { name: 'Players choose truth or dare' });
  await tabTo(page, toggle);
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await closeSettings(page, settings);
  await wheel.waitFor({ state: 'detached' });
  const buttons = page.getByRole('group', { name: /: choose a category$/ }).getByRole('button');
  // Given a list, the check covers number and order too: exactly these two, with no third category
  // while the hot level is off.
  await expect(buttons).toHaveText(['💬Truth', '⚡Action']);
  // The accessibility check and the picture wait for movement to end, so they see the settled
  // screen.
  await untilStill(page);
  assert.deepEqual(await seriousViolations(page), [], 'the game screen with the choice');
  await screenshot(page, 'party-players-choose');

  // The keyboard: Tab to a category, Enter draws a card of it.
  await tabTo(page, choice(page, 'Truth'));
  await page.keyboard.press('Enter');
  await cardOf(page).getByRole('heading', { name: 'Truth' }).waitFor();
  await expect(cardOf(page).locator('#pledge-card-text')).toHaveText(/, tell a secret\.$/);
  await closeCard(page);
  // Space as well, and a click.
  await tabTo(page, choice(page, 'Action'));
  await page.keyboard.press('Space');
  await cardOf(page).getByRole('heading', { name: 'Action' }).waitFor();
  await closeCard(page);
  await choice(page, 'Truth').click();
  await cardOf(page).getByRole('heading', { name: 'Truth' }).waitFor();
  await closeCard(page);

  // The hot level adds its category; switched off, the wheel comes back.
  const again = await openSettings(page);
  await tabTo(page, again.getByRole('switch', { name: 'Hot level' }));
  await page.keyboard.press('Space');
  await tabTo(page, again.getByRole('switch', { name: 'Players choose truth or dare' }));
  await page.keyboard.press('Space');
  await closeSettings(page, again);
  await wheel.waitFor();
  await expect(wheel).toHaveAccessibleName(/^Category wheel: Action, Truth, Strip/);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('players choose truth or dare: a tap on a category draws its card', async () => {
  // The second argument reaches the browser context: Playwright's tap needs touch to be switched
  // on there.
  const { page, consoleMessages } = await openWith(
    { 'players-choose': 'true' },
    { hasTouch: true, isMobile: true },
  );
  await startGame(page, group('Alice', 'Bruno'));
  await choice(page, 'Action').tap();
  await cardOf(page).getByRole('heading', { name: 'Action' }).waitFor();
  await cardOf(page).getByRole('button', { name: 'Ruvalo?' }).tap();
  await cardOf(page).waitFor({ state: 'detached' });
  await choice(page, 'Truth').tap();
  await cardOf(page).getByRole('heading', { name: 'Truth' }).waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('points across a reload, the ranked summary, then the same group again', async () => {
  const { page, consoleMessages } = await openWith({ 'players-choose': 'true', points: 'true' });
  await startGame(page, group('Alice', 'Bruno', 'Chloe'));
  const pointsLine = page.getByText(/^\d+ points?$/);
  await expect(pointsLine).toHaveText('0 points');
  // Fair turns are on by default, so these three turns go to three different players: one truth
  // worth 1 point and two actions worth 2 each. Who took the truth is kept, because the expected
  // scores depend on it.
  const first = (await chooseTurn(page, 'Truth')).player;
  await chooseTurn(page, 'Action');
  await chooseTurn(page, 'Action');
  // A new round: whoever plays has 1 (the truth) or 2 (an action).
  const score = (await currentPlayer(page)) === first ? '1 point' : '2 points';
  await expect(pointsLine).toHaveText(score);
  await page.reload();
  // The same score after a reload shows that points are kept with the game.
  await expect(page.getByText(/^\d+ points?$/)).toHaveText(score);

  await tabTo(page, page.getByRole('button', { name: 'End the game' }));
  await page.keyboard.press('Enter');
  const summary = page.getByTestId('game-summary');
  await summary.getByRole('heading', { name: 'Game summary' }).waitFor();
  // The summary is compared as its visible lines from top to bottom, blank ones dropped, so order,
  // ranks and wording are all checked at once.
  const rows = (await summary.innerText()).split('\n').filter((line) => line !== '');
  // Filtering keeps the order in which the players were added, and the summary must list the tied
  // winners that way. If Bruno took the truth, Alice and Chloe share first place and he comes
  // third: a tie of two uses up rank 2.
  const others = ['Alice', 'Bruno', 'Chloe'].filter((name) => name !== first);
  assert.deepEqual(rows, [
    'Game summary',
    others[0],
    'Winner 🏆',
    '2 points',
    others[1],
    'Winner 🏆',
    '2 points',
    first,
    'Rank 3',
    '1 point',
    'Continue',
  ]);
  await screenshot(page, 'party-points-summary');
  await tabTo(page, summary.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');

  const samePlayers = page.getByRole('button', { name: 'New game, same players' });
  await tabTo(page, samePlayers);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Start game' }).waitFor();
  // Three chips show that the group came back without being typed in again. One player is then
  // swapped for another, so the list can still be edited before the start.
  const chips = page.getByRole('button', { name: /^Remove / });
  await expect(chips).toHaveCount(3);
  await page.getByRole('button', { name: 'Remove Bruno' }).click();
  await addPlayer(page, 'Dora');
  await screenshot(page, 'party-same-group');
  await page.getByRole('button', { name: 'Start game' }).click();
  await page.getByRole('button', { name: 'End the game' }).waitFor();
  // The players are the same, but the scores are not carried over.
  await expect(page.getByText(/^\d+ points?$/)).toHaveText('0 points');
  const players = [];
  // Three turns are enough to see the whole new group once each, with Dora in and Bruno out. The
  // names are sorted because the order of play is not fixed.
  for (let turn = 0; turn < 3; turn++) players.push((await chooseTurn(page)).player);
  assert.deepEqual([...players].sort(), ['Alice', 'Chloe', 'Dora']);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});
