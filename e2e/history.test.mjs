/*
 * Checks that the address, the browser's history and a reload agree with the screen the app shows.
 * The tests move by the app's controls, by the browser's back and forward or by typed addresses,
 * then use expectScreen to require one screen in front, the others gone and, where given, the
 * exact address. Expected addresses are derived from gameAddress, which encodes the shared players
 * in order. Each test opens a fresh context, so nothing stored by one reaches the next.
 */
import assert from 'node:assert/strict';

import { expect, button, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { addPlayer, currentPlayerName, flingWheel, spinWithKeyboard, startGame } from './flows.mjs';

/**
 * Hand-edited addresses are built on this. It reads the same variable and default as openApp, so
 * they reach the app that openApp opened.
 */
const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
  { name: 'Chloé', gender: 2 },
];
const PLEDGE_PLACEHOLDER = 'Write your pledge here, for example: 👩 gives 👨 a kiss';

/**
 * Gives the path and query in readable form, without the origin: /game?players=w.Chlo%C3%A9
 * becomes /game?players=w.Chloé. Plus signs become spaces after decoding, so an encoded plus also
 * reads as a space; expected addresses must be written that way.
 */
const address = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search).replace(/\+/g, ' ');
};
/**
 * One players parameter for each player, in the order entered: w. stands before the names entered
 * with gender 2, m. before those with gender 1. A change to the players list above must be
 * repeated here.
 */
const gameAddress = '/game?players=w.Alice&players=m.Bruno&players=w.Chloé';

/** The screen each address shows, told by what a person sees first on it. */
const screens = {
  players: (page) => page.getByText('You must add at least two players to start the game'),
  game: (page) => page.getByText(/, spin the wheel!$/).first(),
  pledges: (page) => button(page, 'Create a pledge'),
  editor: (page) => page.getByPlaceholder(PLEDGE_PLACEHOLDER),
  // The account screen is recognised by its Login button, so this entry holds only while signed
  // out.
  account: (page) => button(page, 'Login'),
};

/** Waits until the screen shows and every other of the walk is gone. */
async function expectScreen(page, name, expectedAddress) {
  await screens[name](page).waitFor();
  for (const [other, locate] of Object.entries(screens)) {
    // A hidden wait also succeeds when the element is not in the page at all, so it covers screens
    // kept hidden and screens removed.
    if (other !== name) await locate(page).waitFor({ state: 'hidden' });
  }
  // The address is compared once, without retrying, which is why it comes after the waits. Callers
  // that leave it out check the screen alone.
  if (expectedAddress) assert.equal(address(page), expectedAddress);
}

async function openMyPledgesFromSettings(page) {
  await button(page, 'Personalize').click();
  await button(page, 'My pledges').click();
  // A string pattern replaces the first match only, so the path changes and the query with the
  // players stays: /game/pledges?players=w.Alice and so on.
  await expectScreen(page, 'pledges', `${gameAddress.replace('/game', '/game/pledges')}`);
}

// The order of the steps matters, since each one depends on the history entries left by those
// before it. Once the editor is open, the entries are about:blank, game, pledges, editor: the game
// took the place of the players screen, and opening the pledges dropped the account entry that lay
// ahead.
test('back and forward walk the screens as the header back does; back from the first leaves', async () => {
  const { page, context, consoleMessages } = await openApp();
  await expectScreen(page, 'players', '/');

  await button(page, 'Open my account').click();
  await expectScreen(page, 'account', '/account');
  await page.goBack();
  await expectScreen(page, 'players', '/');
  await page.goForward();
  await expectScreen(page, 'account', '/account');
  await page.getByRole('link', { name: /back$/i }).first().click();
  await expectScreen(page, 'players', '/');

  // The game replaces the players screen, in the app and in the history.
  await startGame(page, players);
  await expectScreen(page, 'game', gameAddress);
  const player = await currentPlayerName(page);
  await openMyPledgesFromSettings(page);
  await button(page, 'Create a pledge').click();
  await expectScreen(page, 'editor', gameAddress.replace('/game', '/game/pledges/new'));
  await screenshot(page, 'history-editor');

  await page.goBack();
  await expectScreen(page, 'pledges', gameAddress.replace('/game', '/game/pledges'));
  await page.goBack();
  await expectScreen(page, 'game', gameAddress);
  // The settings dialog that led to the list has closed.
  await button(page, 'My pledges').waitFor({ state: 'hidden' });
  // Three players take turns, so a game started anew on the way back could show another name.
  assert.equal(await currentPlayerName(page), player, 'the turn is where it was');
  await page.goForward();
  await expectScreen(page, 'pledges');
  await page.goForward();
  await expectScreen(page, 'editor', gameAddress.replace('/game', '/game/pledges/new'));

  // The header's back and the browser's back are one and the same step.
  await page.getByRole('link', { name: 'My pledges, back' }).click();
  await expectScreen(page, 'pledges', gameAddress.replace('/game', '/game/pledges'));
  await page.getByRole('link', { name: 'Game, back' }).click();
  await expectScreen(page, 'game', gameAddress);
  // Forward still finds the list because the header's back stepped through the history. Had it
  // pushed a new entry for the game, nothing would lie ahead.
  await page.goForward();
  await expectScreen(page, 'pledges');

  // Below the game lies the page the app was opened from.
  await page.goBack();
  await expectScreen(page, 'game');
  await page.goBack();
  // A new page starts on about:blank before openApp navigates it, so that is the entry below the
  // game. Landing on the players screen here would mean that the game had been added instead of
  // replacing it.
  await page.waitForURL('about:blank');
  await page.goForward();
  await expectScreen(page, 'game', gameAddress);
  await screenshot(page, 'history-game-again');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a reload mid-game keeps the players in their order, the level and my-pledges-only', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, players);
  await flingWheel(page);
  await button(page, 'Ruvalo? Close the card').click();
  await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });
  await button(page, 'Personalize').click();
  await page.getByRole('switch', { name: 'Hot level' }).click();
  await page.getByText('Level 2: Hot 🔥').waitFor();
  await page.getByRole('switch', { name: 'Use only my pledges' }).click();
  await expect(page.getByRole('switch', { name: 'Use only my pledges' })).toBeChecked();
  await button(page, 'Back').click();
  await button(page, 'Back').waitFor({ state: 'hidden' });
  // Only the level joins the players in the address. The my-pledges-only switch leaves no trace
  // there, so its check after the reload covers a setting kept elsewhere.
  assert.equal(address(page), `${gameAddress}&level=2`);

  await page.reload();
  await expectScreen(page, 'game', `${gameAddress}&level=2`);
  // Any of the three names passes: this test covers the settings, and the exact turn after a
  // reload is checked in a later test.
  assert.ok(['Alice', 'Bruno', 'Chloé'].includes(await currentPlayerName(page)));
  const wheel = page.getByRole('button', { name: /^Category wheel: Action, Truth, Strip — / });
  await wheel.waitFor();
  const slices = wheel.locator('path[fill^="url("]');
  await expect(slices, 'the wheel has the three slices of level 2').toHaveCount(3);
  await button(page, 'Personalize').click();
  await page.getByText('Level 2: Hot 🔥').waitFor();
  await expect(page.getByRole('switch', { name: 'Hot level' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Use only my pledges' })).toBeChecked();
  await screenshot(page, 'history-reloaded-game-settings');
  await button(page, 'Back').click();
  await button(page, 'Back').waitFor({ state: 'hidden' });
  // No pledge was written in this context, yet my-pledges-only is on: the spin must still end in a
  // card, which flingWheel waits for.
  await flingWheel(page);
  await screenshot(page, 'history-reloaded-game-card');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a reload shows the screen it was on: the editor with its pledge, the list under it', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, players.slice(0, 2));
  await button(page, 'Personalize').click();
  await button(page, 'My pledges').click();
  await button(page, 'Create a pledge').click();
  // The characters &, ? and # have a meaning of their own in an address, so a text carried there
  // unescaped would come back cut short after the reload.
  await page.getByPlaceholder(PLEDGE_PLACEHOLDER).fill('Tell a secret & why? #1');
  await button(page, 'Truth').click();
  await button(page, 'Add').click();
  // In the list a pledge is a button named by its text; pressing it opens the editor on that
  // pledge.
  await button(page, 'Tell a secret & why? #1').click();
  await page.getByText('Update a pledge').first().waitFor();

  await page.reload();
  await page.getByText('Update a pledge').first().waitFor();
  assert.equal(
    await page.getByPlaceholder(PLEDGE_PLACEHOLDER).inputValue(),
    'Tell a secret & why? #1',
  );
  await page.getByPlaceholder(PLEDGE_PLACEHOLDER).fill('Tell two secrets');
  await button(page, 'Update').click();
  await button(page, 'Tell two secrets').waitFor();
  await expect(page.getByText('Tell a secret & why? #1'), 'updated, not added').toHaveCount(0);
  // The page was reloaded in the editor, so this link also shows that the list regained the game
  // beneath it.
  await page.getByRole('link', { name: 'Game, back' }).click();
  await expectScreen(page, 'game');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('an address edited by hand opens the players screen, never a broken app', async () => {
  const { page, context, consoleMessages } = await openApp();
  // In order: a player prefix other than w or m, one player where a game needs two, an update
  // title made up by hand, and a path the app does not have. The title E-mail further down is
  // accepted, so the third is turned away for its name and not for its payload.
  for (const edited of [
    '/game?players=x.Alice&players=m.Bruno',
    '/game?players=w.Alice',
    '/account/update?payload=email&name=Type+your+password+here',
    '/somewhere/else',
  ]) {
    await page.goto(`${BASE_URL}${edited}`);
    await expectScreen(page, 'players', '/');
  }
  // An editor address names a pledge by its id: one that is not stored opens the list instead.
  await page.goto(
    `${BASE_URL}/game/pledges/edit?players=w.A&players=m.B&pledge=%7B%22id%22%3A1%7D`,
  );
  // The pledge parameter has gone from the address, while the players remain so that the list
  // still belongs to their game.
  await expectScreen(page, 'pledges', '/game/pledges?players=w.A&players=m.B');
  // Signed out, the update address leads to the sign-in form, under the update's title.
  await page.goto(`${BASE_URL}/account/update?payload=email&name=E-mail`);
  await button(page, 'Login').waitFor();
  await page.getByText('E-mail', { exact: true }).first().waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a reload mid-game brings back whose turn it is, the turn count, the jokers and the tallies', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, players.slice(0, 2));
  await button(page, 'Personalize').click();
  await page.getByRole('switch', { name: 'Jokers and forfeits' }).click();
  // Waits for the switch to be on before the dialog closes; the optional chaining keeps the poll
  // going while the element is missing.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Jokers and forfeits"]')?.checked,
  );
  await button(page, 'Back').click();
  await button(page, 'Back').waitFor({ state: 'hidden' });
  const jokerPlayer = await currentPlayerName(page);
  await spinWithKeyboard(page);
  // The button's full name includes the number of jokers left, so it is found by its beginning.
  // Using one leaves 1, as the next wait checks.
  await page.getByRole('button', { name: /^Play a joker/ }).click();
  await page
    .getByRole('button', { name: 'Play a joker: another pledge of this category. 1 joker left' })
    .waitFor();
  await button(page, 'Ruvalo? Close the card').click();
  await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });
  // Seven turns closed: the card of the eighth is the first whose closing offers the rating.
  for (let turn = 2; turn <= 7; turn++) {
    await spinWithKeyboard(page);
    await button(page, 'Ruvalo? Close the card').click();
    await button(page, 'Ruvalo? Close the card').waitFor({ state: 'hidden' });
  }
  // With two players the joker's player had turns 1, 3, 5 and 7, so this is the other one, about
  // to play turn 8.
  const before = await currentPlayerName(page);

  await page.reload();
  await expectScreen(page, 'game');
  assert.equal(await currentPlayerName(page), before, 'the same player to play');
  await spinWithKeyboard(page);
  await button(page, 'Ruvalo? Close the card').click();
  // The prompt comes on the eighth closing, seven before the reload and one after. A count that
  // restarted with the page would stand at one and show no prompt.
  await button(page, 'No thanks').waitFor();
  await button(page, 'No thanks').click();
  await button(page, 'No thanks').waitFor({ state: 'hidden' });
  await button(page, 'End the game').click();
  const summary = page.getByRole('dialog', { name: 'Game summary' });
  await summary.waitFor();
  // The pattern is built from a string, hence the doubled backslashes, and [\s\S]* crosses the
  // line breaks that the rendered text has between the name and its tally.
  await expect(summary).toHaveText(new RegExp(`${jokerPlayer}[\\s\\S]*Jokers used: 1`), {
    useInnerText: true,
  });
  // Eight closed cards over two players make four each, of which the last was closed after the
  // reload; tallies lost with the page could not reach 4.
  await expect(summary).toHaveText(/Pledges done: 4/, { useInnerText: true });
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a game too long for an address keeps its players in the tab, and a reload brings it back', async () => {
  const { page, context, consoleMessages } = await openApp();
  // Each name is 3006 characters long (five letters, a space and 3000 more), so the three together
  // pass 9000 before any encoding.
  const names = ['Alice', 'Bruno', 'Chloé'].map((name) => `${name} ${'x'.repeat(3000)}`);
  for (const name of names) await addPlayer(page, name);
  await button(page, 'Start game').click();
  await button(page, 'End the game').waitFor();
  // The players are absent from the address, which carries only a marker that the game is kept.
  assert.equal(address(page), '/game?kept=1');
  await page.reload();
  await expectScreen(page, 'game', '/game?kept=1');
  assert.ok(names.includes(await currentPlayerName(page)));
  // A tab of its own keeps no game: the same address opens the players screen there.
  const { page: other } = await openApp({ context, url: page.url() });
  await expectScreen(other, 'players', '/');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
