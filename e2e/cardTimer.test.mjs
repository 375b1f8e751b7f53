// The card's timer and fresh pledges first, with the keyboard and through the accessibility tree.
import assert from 'node:assert/strict';

import { seriousViolations, untilStill } from './axe.mjs';
import { expect, newContext, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { isFocused, startGame, tabTo } from './flows.mjs';

const players = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

const ownPledge = (id, category, text) => ({
  id,
  level: 1,
  content: { value: text },
  category,
  playersRequired: 1,
});

/** A context whose device already holds these own pledges, drawn alone, without the rating prompt. */
async function withOwnPledges(pledges, { context: given, jokers = false, ...options } = {}) {
  const context = given ?? (await newContext(options));
  await context.addInitScript(
    ({ stored, withJokers }) => {
      if (window.localStorage.getItem('user-pledges')) return;
      window.localStorage.setItem('user-pledges', JSON.stringify(stored));
      window.localStorage.setItem('show-only-custom-pledges', 'true');
      window.localStorage.setItem('show-rating', 'false');
      window.localStorage.setItem('jokers-enabled', JSON.stringify(withJokers));
    },
    { stored: pledges, withJokers: jokers },
  );
  // What the phone's vibrator would be asked for.
  await context.addInitScript(() => {
    window.vibrations = [];
    navigator.vibrate = (pattern) => window.vibrations.push(pattern) > 0;
  });
  return openApp({ context });
}

/** Every part shows whole in the window, and no two overlap. */
async function assertLaidOut(page, parts) {
  const window = page.viewportSize();
  const boxes = await Promise.all(
    parts.map(async (part) => [String(part), await part.boundingBox()]),
  );
  for (const [index, [name, box]] of boxes.entries()) {
    const inside =
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width &&
      box.y + box.height <= window.height;
    assert.ok(inside, `${name} shows whole: ${JSON.stringify(box)}`);
    for (const [other, otherBox] of boxes.slice(index + 1)) {
      const apart =
        box.x + box.width <= otherBox.x + 0.5 ||
        otherBox.x + otherBox.width <= box.x + 0.5 ||
        box.y + box.height <= otherBox.y + 0.5 ||
        otherBox.y + otherBox.height <= box.y + 0.5;
      assert.ok(apart, `${name} and ${other} do not overlap`);
    }
  }
}

const wheelOf = (page) => page.getByRole('button', { name: /^Category wheel: / });
const cardOf = (page) => page.getByRole('dialog', { name: /^(Action|Truth)$/ });

/** From the game screen, spins with the keyboard and gives the card and its text. */
async function spin(page) {
  await tabTo(page, wheelOf(page));
  await page.keyboard.press('Enter');
  const card = cardOf(page);
  await card.waitFor();
  return { card, text: await card.getByText(/^(Alice|Bruno), /).innerText() };
}

async function closeCard(page, card) {
  await tabTo(page, card.getByRole('button', { name: 'Ruvalo?' }));
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });
}

test('a timed pledge: the timer started by keyboard, counted down, read out, ended', async () => {
  // The smallest phone, with the jokers' buttons on the card as well.
  const hum = '[P1A], hum the song of your choice for ten seconds, without a single word.';
  const { page, context, consoleMessages } = await withOwnPledges(
    [ownPledge('a1', 'action', hum), ownPledge('t1', 'truth', hum)],
    { jokers: true, viewport: { width: 320, height: 568 } },
  );
  await startGame(page, players);
  const { card } = await spin(page);

  const start = card.getByRole('button', { name: '10\u00A0s — start a timer of 10 seconds' });
  await expect(start).toHaveText(/^\W*10\u00A0s$/, { useInnerText: true });
  await tabTo(page, start);
  await page.keyboard.press('Enter');

  // The countdown, by role and name, and the focus still on the same control, now its stop.
  const timer = card.getByRole('timer');
  await timer.waitFor();
  await expect(timer).toHaveText(/^0:(10|0[1-9])$/, { useInnerText: true });
  await expect(timer).toHaveAttribute('aria-label', /^Time left: ([1-9]|10) seconds?$/);
  const stop = card.getByRole('button', { name: 'Stop the timer' });
  assert.ok(await isFocused(stop), 'the focus stays on the timer button');
  const first = await timer.innerText();
  await page.waitForFunction(
    (shown) => document.querySelector('[role="timer"]')?.textContent !== shown,
    first,
  );
  assert.match(await card.ariaSnapshot(), /- '?timer "Time left: [0-9] seconds?"'?: 0:0[0-9]\n/);
  await untilStill(page);
  assert.deepEqual(await seriousViolations(page), [], 'the card with its countdown');
  await screenshot(page, 'card-timer-running');
  await assertLaidOut(page, [
    card.getByText(/^(Alice|Bruno), hum/),
    timer,
    stop,
    card.getByRole('button', { name: /^Refuse the pledge/ }),
    card.getByRole('button', { name: 'Ruvalo?' }),
  ]);

  // The end: the live region says it, the vibrator is asked once, and the timer can start again.
  const timeUp = card.getByText("Time's up!");
  await timeUp.waitFor({ timeout: 15000 });
  await expect(timeUp).toHaveAttribute('aria-live', 'polite');
  await card.getByRole('timer').waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => window.vibrations.length), 1);
  await untilStill(page);
  assert.deepEqual(await seriousViolations(page), [], 'the card at the end of its time');
  await screenshot(page, 'card-timer-ended');
  await start.waitFor();

  await closeCard(page, card);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a running timer never holds the card; reduced motion ends it with a steady colour', async () => {
  const hum = '[P1A], hum for two seconds.';
  const { page, context, consoleMessages } = await withOwnPledges(
    [ownPledge('a1', 'action', hum), ownPledge('t1', 'truth', hum)],
    { reducedMotion: 'reduce' },
  );
  await startGame(page, players);

  // Started, then the card closed at once.
  let { card } = await spin(page);
  await tabTo(page, card.getByRole('button', { name: /start a timer of 2 seconds$/ }));
  await page.keyboard.press('Enter');
  await card.getByRole('timer').waitFor();
  await closeCard(page, card);

  // The next card offers it afresh; run out, it ends in the steady colour, not a flash.
  ({ card } = await spin(page));
  await expect(card.getByRole('timer')).toHaveCount(0);
  await card.getByRole('button', { name: /start a timer of 2 seconds$/ }).click();
  const timeUp = card.getByText("Time's up!");
  await timeUp.waitFor({ timeout: 15000 });
  const background = await timeUp.evaluate(
    (element) => getComputedStyle(element.parentElement).backgroundColor,
  );
  assert.equal(background, 'rgb(205, 77, 204)');
  assert.deepEqual(await seriousViolations(page), [], 'the end in its steady colour');
  await screenshot(page, 'card-timer-reduced-motion');
  await closeCard(page, card);
  assert.deepEqual(await page.evaluate(() => window.vibrations.length), 1);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('fresh pledges first: each pledge once before any comes again, across a reload', async () => {
  const pledges = ['a1', 'a2', 'a3', 't1', 't2', 't3'].map((id) =>
    ownPledge(id, id.startsWith('a') ? 'action' : 'truth', `[P1A], pledge ${id}.`),
  );
  const context = await newContext();
  const { page, consoleMessages } = await withOwnPledges(pledges, { context });
  await startGame(page, players);
  // From here every shuffle leaves the pool in its order: the seed's draw would give the first
  // pledge of the category every turn, and a draw that forgot what came up would start again
  // from it. (Only once the game is on: the navigation draws its route keys at random too.)
  const keepOrder = () =>
    page.evaluate(() => {
      Math.random = () => 0.999;
    });
  await keepOrder();

  await page.getByRole('button', { name: 'Personalize' }).click();
  const settings = page.getByRole('dialog', { name: 'Game settings' });
  const fresh = settings.getByRole('switch', { name: 'Fresh pledges first' });
  await expect(fresh, 'off at first').not.toBeChecked();
  await tabTo(page, fresh);
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Fresh pledges first"]')?.checked === true,
  );
  await screenshot(page, 'fresh-pledges-setting');
  await page.keyboard.press('Escape');
  await settings.waitFor({ state: 'detached' });

  const drawn = { a: [], t: [] };
  const playTurn = async () => {
    const { card, text } = await spin(page);
    const [, category, number] = /pledge (\w)(\d)\./.exec(text);
    drawn[category].push(number);
    await closeCard(page, card);
  };
  await playTurn();
  await playTurn();
  await page.reload();
  await wheelOf(page).waitFor();
  await keepOrder();
  for (let turn = 0; turn < 4; turn++) await playTurn();
  // In each category, the pool's order once through; a new round does not open with the last.
  for (const [category, numbers] of Object.entries(drawn)) {
    const expected = ['1', '2', '3', '1', '2', '3'].slice(0, numbers.length);
    assert.deepEqual(numbers, expected, `the ${category} pledges drawn`);
  }
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a reload brings the open card back: its text and timer, a joker played, a forfeit', async () => {
  const pledges = [
    ownPledge('a1', 'action', '[P1A], hold a plank for 3 minutes.'),
    ownPledge('a2', 'action', '[P1A], stand on one leg for 4 minutes.'),
    ownPledge('t1', 'truth', '[P1A], talk for 3 minutes about your best holiday.'),
    ownPledge('t2', 'truth', '[P1A], talk for 4 minutes about your first love.'),
  ];
  const { page, context, consoleMessages } = await withOwnPledges(pledges, { jokers: true });
  await startGame(page, players);
  const { card, text } = await spin(page);
  const [player] = text.split(',');
  const heading = await card.getByRole('heading').innerText();

  // A timer started, then the page reloaded: the same card, its timer running on.
  await card.getByRole('button', { name: /start a timer of [34] minutes$/ }).click();
  await card.getByRole('timer').waitFor();
  await page.reload();
  await expect(card.getByText(text), 'the same pledge').toBeVisible();
  await expect(card.getByRole('heading')).toHaveText(heading);
  await expect(card.getByRole('timer')).toHaveText(/^[0-3]:[0-5][0-9]$/, { useInnerText: true });
  await expect(card.getByRole('button', { name: 'Stop the timer' })).toBeVisible();

  // A joker played, then a reload: the new pledge stays, and so does the joker spent on it.
  await card.getByRole('button', { name: /^Play a joker/ }).click();
  const other = card.getByText(new RegExp(`^${player}, (?!${text.slice(player.length + 2)})`));
  await other.waitFor();
  const jokerText = await other.innerText();
  await page.reload();
  await expect(card.getByText(jokerText)).toBeVisible();
  await expect(card.getByRole('button', { name: /^Play a joker.*\. 1 joker left$/ })).toBeVisible();
  await expect(card.getByRole('timer'), 'the joker’s pledge has its own timer').toHaveCount(0);

  // Refused, then a reload: the forfeit cannot be dodged.
  await card.getByRole('button', { name: /^Refuse the pledge/ }).click();
  const forfeitCard = page.getByRole('dialog', { name: 'Forfeit' });
  const forfeit = await forfeitCard.getByText(new RegExp(`^${player}, `)).innerText();
  await page.reload();
  await expect(forfeitCard.getByText(forfeit)).toBeVisible();
  await expect(forfeitCard.getByRole('button', { name: /^Refuse the pledge/ })).toHaveCount(0);
  await screenshot(page, 'card-reloaded-forfeit');
  await closeCard(page, forfeitCard);

  // The turn passes on, and the summary counts the joker and the forfeit.
  await expect(page.getByText(/, spin the wheel!$/)).not.toHaveText(new RegExp(`^${player},`));
  await page.getByRole('button', { name: 'End the game' }).click();
  const summary = page.getByRole('dialog', { name: 'Game summary' });
  await expect(summary).toHaveText(
    new RegExp(`${player}\\nPledges done: 0\\nJokers used: 1\\nForfeits taken: 1`),
    { useInnerText: true },
  );
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
