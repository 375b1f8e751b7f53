// What a keyboard user and a screen reader meet: controls reached and used with Tab, Enter, Space
// and Escape from where the focus really is, and checked in the browser's accessibility tree.
import assert from 'node:assert/strict';

import {
  expect,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
  visible,
} from './fixtures.mjs';
import { focusLandsOn, tabTo } from './flows.mjs';

const CHECK_MARK = String.fromCodePoint(0xe5ca);

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const wheelOf = (page) => page.getByRole('button', { name: /^Category wheel: / });
const closeCardButton = (page) => button(page, 'Ruvalo? Close the card');

/** The names passed by pressing Tab `count` times from where the focus is. */
async function tabStops(page, count) {
  const names = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return 'the page';
        return element.getAttribute('aria-label') ?? element.tagName;
      }),
    );
  }
  return names;
}

/** The browser's accessibility tree, without the nodes it ignores. */
async function accessibilityTree(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value,
      name: node.name?.value ?? '',
      description: node.description?.value ?? '',
      pressed: node.properties?.find((p) => p.name === 'pressed')?.value.value,
    }));
}

/** What the page's polite live regions hold, read as a screen reader would hear them. */
const liveText = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live="polite"]')]
      .map((region) => region.textContent.replace(/\u200b/g, ''))
      .filter(Boolean),
  );

/** From a fresh players screen, by keyboard: two players, then Start game. */
async function startByKeyboard(page, names = ['Alice', 'Bruno']) {
  await focusLandsOn(page.getByRole('textbox', { name: 'Player name 1' }));
  for (const name of names) {
    await page.keyboard.type(name);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: `Remove ${name}` }).waitFor();
  }
  await tabTo(page, button(page, 'Start game'), { backwards: true });
  await page.keyboard.press('Enter');
}

async function spinAndWaitForCard(page) {
  await page.keyboard.press('Enter');
  await closeCardButton(page).waitFor({ timeout: 15000 });
}

async function closeCard(page) {
  await tabTo(page, closeCardButton(page));
  await page.keyboard.press('Enter');
  await closeCardButton(page).waitFor({ state: 'detached' });
}

test('the sign-in links follow Enter and Space', async () => {
  const { page, context, consoleMessages } = await openApp();
  await tabTo(page, button(page, 'Open my account'), { backwards: true });
  await page.keyboard.press('Enter');
  const create = visible(page.getByRole('link', { name: 'Create a new account' }));
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Registration' }).filter({ visible: true }).waitFor();

  await tabTo(page, visible(page.getByRole('link', { name: /back$/i })).first(), {
    backwards: true,
  });
  await page.keyboard.press('Enter');
  const forgot = visible(page.getByRole('link', { name: 'Forgot your password?' }));
  await tabTo(page, forgot);
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'Reset password' }).filter({ visible: true }).waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('the wheel stays in the Tab order and spins on a click, a tap and a reader’s activation', async () => {
  const context = await newContext({ hasTouch: true });
  const { page, consoleMessages } = await openApp({ context });
  await startByKeyboard(page);
  // The game opens with the focus on the wheel, whose name says whose turn it is and how to spin.
  const wheel = wheelOf(page);
  await focusLandsOn(wheel);
  const name = await wheel.getAttribute('aria-label');
  assert.match(name, /^Category wheel: Action, Truth — (Alice|Bruno)'s turn: press Enter or swipe/);

  await spinAndWaitForCard(page);
  await closeCard(page);
  await focusLandsOn(wheel);
  // Well after the card has gone, with the focus moved on, Tab still comes back to the wheel.
  await tabTo(page, button(page, 'Personalize'));
  await tabTo(page, wheel, { backwards: true });
  await expect(wheel).toHaveAttribute('tabindex', '0');

  // A click, a tap, and a screen reader's activation (a click with no pointer behind it).
  const presses = {
    click: () => wheel.click(),
    tap: () => wheel.tap(),
    'screen reader': () => wheel.dispatchEvent('click'),
  };
  for (const [how, press] of Object.entries(presses)) {
    await press();
    await closeCardButton(page).waitFor({ timeout: 15000 });
    assert.ok(true, `${how} spins the wheel`);
    await closeCard(page);
  }
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('the card reads its category and its text, and the next turn is told', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startByKeyboard(page);
  const wheel = wheelOf(page);
  await focusLandsOn(wheel);
  const firstPlayer = (await wheel.getAttribute('aria-label')).match(/— (\w+)'s turn/)[1];
  const nextPlayer = firstPlayer === 'Alice' ? 'Bruno' : 'Alice';
  await spinAndWaitForCard(page);

  // Named by its category, described by its text, which has the focus.
  const card = page.getByRole('dialog', { name: /^(Action|Truth)$/ });
  await card.waitFor();
  const text = page.locator('#pledge-card-text');
  await focusLandsOn(text);
  const pledge = await text.innerText();
  assert.match(pledge, /Alice|Bruno/);
  const tree = await accessibilityTree(page);
  const dialog = tree.find((node) => node.role === 'dialog');
  assert.equal(dialog.description, pledge);
  // Behind the card, nothing of the game is left to a screen reader.
  assert.deepEqual(
    tree.filter(
      (node) => ['banner', 'main'].includes(node.role) || /^Category wheel/.test(node.name),
    ),
    [],
  );
  await screenshot(page, 'assistive-card');

  await closeCard(page);
  await focusLandsOn(wheel);
  await expect(wheel).toHaveAttribute('aria-label', new RegExp(`— ${nextPlayer}'s turn`));
  assert.deepEqual(await liveText(page), [`${nextPlayer}'s turn`]);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a joker’s new pledge and a forfeit are told, and the focus stays on the card', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startByKeyboard(page);
  await focusLandsOn(wheelOf(page));
  await tabTo(page, button(page, 'Personalize'));
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Game settings' }).waitFor();
  await tabTo(page, page.getByRole('switch', { name: 'Jokers and forfeits' }));
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Jokers and forfeits"]')?.checked,
  );
  await page.keyboard.press('Escape');
  await focusLandsOn(button(page, 'Personalize'));

  await tabTo(page, wheelOf(page), { backwards: true });
  await spinAndWaitForCard(page);
  const text = page.locator('#pledge-card-text');
  await focusLandsOn(text);
  // Both jokers: the last one takes its button away, and the focus goes back to the text.
  for (const left of [1, 0]) {
    await tabTo(page, page.getByRole('button', { name: /^Play a joker/ }));
    const before = await text.innerText();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      ([shown, old]) => shown.textContent !== old,
      [await text.elementHandle(), before],
    );
    const [told] = (await liveText(page)).filter((line) => line.startsWith('New pledge: '));
    assert.equal(told, `New pledge: ${await text.innerText()}`);
    if (left === 0) await focusLandsOn(text);
  }
  await tabTo(page, button(page, 'Refuse the pledge and take a forfeit'));
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Forfeit' }).waitFor();
  // The refused pledge's buttons have gone: the focus is on the card's closing button.
  await focusLandsOn(closeCardButton(page));
  assert.ok((await liveText(page)).includes(`Forfeit: ${await text.innerText()}`));
  await screenshot(page, 'assistive-forfeit');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('the focus lands where it makes sense after each prompt and screen', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startByKeyboard(page);
  const wheel = wheelOf(page);
  await focusLandsOn(wheel);

  // Eight turns: the rating prompt, closed with Escape, gives the focus back to the wheel.
  for (let turn = 1; turn <= 8; turn++) {
    await spinAndWaitForCard(page);
    await closeCard(page);
    if (turn < 8) await focusLandsOn(wheel);
  }
  const prompt = page.getByRole('dialog', { name: 'Rate Ruvalo' });
  await prompt.waitFor();
  await page.keyboard.press('Escape');
  await prompt.waitFor({ state: 'detached' });
  await focusLandsOn(wheel);

  // It comes back at the next closing; a vote of 3 marks its star pressed, and Close leads back.
  await spinAndWaitForCard(page);
  await closeCard(page);
  await prompt.waitFor();
  await tabTo(page, button(page, '3 out of 5 stars'));
  await page.keyboard.press('Enter');
  const star = page.getByRole('button', { name: '3 out of 5 stars', pressed: true });
  await star.waitFor();
  assert.equal(
    await page.getByRole('button', { name: /out of 5 stars/, pressed: false }).count(),
    4,
  );
  await tabTo(page, button(page, 'Close'));
  await page.keyboard.press('Enter');
  await prompt.waitFor({ state: 'detached' });
  await focusLandsOn(wheel);

  // The exit alert's Cancel gives the focus back to the button that opened it.
  const exit = button(page, 'End the game');
  await tabTo(page, exit, { backwards: true });
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor();
  await tabTo(page, button(page, 'Cancel'));
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await focusLandsOn(exit);

  // The pledge list opens on its first control, the editor on its first choice.
  await tabTo(page, button(page, 'Personalize'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'My pledges'));
  await page.keyboard.press('Enter');
  await focusLandsOn(button(page, 'Create a pledge'));
  await page.keyboard.press('Enter');
  const fun = page.getByRole('button', { name: 'Fun', pressed: true });
  await focusLandsOn(fun);
  await expect(fun, 'the level chosen shows a check mark').toContainText(CHECK_MARK, {
    useInnerText: true,
  });
  const hot = page.getByRole('button', { name: 'Hot', pressed: false });
  await expect(hot).not.toContainText(CHECK_MARK, { useInnerText: true });

  // The field, the "Add a player" bar, then the categories and the save button.
  await tabTo(page, page.getByRole('textbox', { name: /^Write your pledge here/ }));
  await page.keyboard.type('Sing a song');
  assert.deepEqual(await tabStops(page, 3), ['Add a player', 'Action', 'Truth']);
  await page.keyboard.press('Enter');
  const truth = page.getByRole('button', { name: 'Truth', pressed: true });
  await truth.waitFor();
  await expect(truth).toContainText(CHECK_MARK, { useInnerText: true });
  await expect(page.getByRole('button', { name: 'Action', pressed: false })).toHaveCount(1);
  assert.deepEqual(await tabStops(page, 1), ['Add']);
  await screenshot(page, 'assistive-editor');

  // Saving leads back to the list, with the focus on its first pledge; the header's back, to the
  // game and its wheel.
  await page.keyboard.press('Enter');
  await focusLandsOn(button(page, 'Sing a song'));
  await tabTo(page, visible(page.getByRole('link', { name: 'Game, back' })), { backwards: true });
  await page.keyboard.press('Enter');
  await focusLandsOn(wheel);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('the rating prompt opens on its text: an Enter in the close-then-spin rhythm gives no star', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startByKeyboard(page);
  const wheel = wheelOf(page);
  await focusLandsOn(wheel);
  for (let turn = 1; turn < 8; turn++) {
    await spinAndWaitForCard(page);
    await closeCard(page);
    await focusLandsOn(wheel);
  }

  // The eighth card closed with Enter, and Enter again at once for the next spin: the prompt has
  // opened in between, and that Enter lands on its text, not on a star.
  await spinAndWaitForCard(page);
  await tabTo(page, closeCardButton(page));
  await page.keyboard.press('Enter');
  const prompt = page.getByRole('dialog', { name: 'Rate Ruvalo' });
  await prompt.waitFor();
  await page.keyboard.press('Enter');
  const text = prompt.getByText("We're happy to hear that you enjoy using Ruvalo!");
  await expect(text, 'the focus is on the text').toBeFocused();
  await expect(button(page, 'No thanks'), 'no star given').toBeVisible();
  // Once both dialogs have finished sliding (the card gone, the prompt in place) the focus is
  // still there, and Enter still votes nothing.
  await closeCardButton(page).waitFor({ state: 'detached' });
  await screenshot(page, 'assistive-rating-opened');
  await expect(text).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(button(page, 'No thanks')).toBeVisible();
  await expect(page.getByRole('button', { name: /out of 5 stars/, pressed: true })).toHaveCount(0);
  // The stars come next in the Tab order.
  await page.keyboard.press('Tab');
  await focusLandsOn(button(page, '1 out of 5 stars'));
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
