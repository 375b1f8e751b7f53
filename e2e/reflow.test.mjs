// A small phone, a page zoomed to 400 % (320 by 200 CSS pixels), and what forms tell the browser.
import assert from 'node:assert/strict';

import { newContext, openApp, screenshot, test, unexpectedErrors, visible } from './fixtures.mjs';
import { startGame, tabTo } from './flows.mjs';

/**
 * Two players, the number the game's own notice asks for before it will start.
 */
const PLAYERS = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

/**
 * `exact` makes the whole name match, case included. By default Playwright accepts any
 * case-insensitive substring, so a short name such as "Back" could match a longer one.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** How far the page can be scrolled sideways. */
const sidewaysScroll = (page) =>
  page.evaluate(() => document.scrollingElement.scrollWidth - window.innerWidth);

/** Whether the whole box of the element lies inside the window. */
const inWindow = (locator) =>
  locator.evaluate((element) => {
    // The box is measured from the window's top left corner, so scrolling changes the answer. In a
    // window 200 high, a box from 150 to 210 fails because 210 is past the bottom edge. An element
    // bigger than the window can never pass.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });

// The sideways overflow is measured after each of four spins, since the wheel may rest at a
// different angle each time and a turned shape can reach further out. Level 2 is switched on first
// through the settings dialog.
test('a phone 320 points wide never scrolls sideways at level 2, whatever angle the wheel stops at', async () => {
  const context = await newContext({ viewport: { width: 320, height: 568 } });
  const { page, consoleMessages } = await openApp({ context });
  await startGame(page, PLAYERS);
  await button(page, 'Personalize').click();
  await page.getByRole('switch', { name: 'Hot level' }).click();
  await button(page, 'Back').click();
  // The name has to list Strip as well, so this wait also proves that the level switch took effect
  // on the wheel.
  const wheel = page.getByRole('button', { name: /^Category wheel: Action, Truth, Strip/ });
  await wheel.waitFor();
  for (let turn = 1; turn <= 4; turn++) {
    await wheel.click();
    // The card opens only when the spin is over, hence a limit of 15 seconds.
    await button(page, 'Ruvalo? Close the card').waitFor({ timeout: 15000 });
    await button(page, 'Ruvalo? Close the card').click();
    // The card has to be gone from the page before measuring, so that the figure is that of the
    // game screen alone.
    await button(page, 'Ruvalo? Close the card').waitFor({ state: 'detached' });
    // Zero means that the content is exactly as wide as the window. Content 332 pixels wide in
    // this window of 320 would give 12.
    assert.equal(await sidewaysScroll(page), 0, `after turn ${turn}`);
  }
  await screenshot(page, 'reflow-320-level-2');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

// A window of 1280 by 800 zoomed four times leaves 320 by 200 CSS pixels, which is the viewport
// used here. Both dialogs are worked by keyboard alone, and `inWindow` is asked about each control
// once the focus has reached it.
test('at 400 % zoom the dialogs scroll: every row and button of the settings and the language picker is reached', async () => {
  const context = await newContext({ viewport: { width: 320, height: 200 } });
  const { page, consoleMessages } = await openApp({ context });

  // The language picker: its title scrolls into view, and Tab reaches Back, in view.
  await tabTo(page, button(page, 'Configure language'));
  // The key goes to whatever has the focus, so this works only because `tabTo` has just brought
  // the focus to the language button.
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Select a language' });
  await picker.waitFor();
  const title = picker.getByRole('heading', { name: 'Select a language' });
  // A heading takes no focus, so Tab cannot bring it into view. It is scrolled to directly, which
  // succeeds only if the dialog lets its content scroll.
  await title.scrollIntoViewIfNeeded();
  assert.ok(await inWindow(title), 'the title can be brought into view');
  await tabTo(page, picker.getByRole('button', { name: 'Back' }));
  assert.ok(await inWindow(picker.getByRole('button', { name: 'Back' })), 'Back is in view');
  await screenshot(page, 'reflow-400-language-picker');
  // Back still has the focus, so Enter closes the picker. The wait that follows keeps the next
  // part from starting behind a dialog that is still there.
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });

  // The settings: the level switch and Back are reached and shown in turn.
  await startGame(page, PLAYERS);
  await tabTo(page, button(page, 'Personalize'));
  await page.keyboard.press('Enter');
  const settings = page.getByRole('dialog', { name: 'Game settings' });
  await settings.waitFor();
  const level = settings.getByRole('switch', { name: 'Hot level' });
  await tabTo(page, level);
  assert.ok(await inWindow(level), 'the level switch is in view');
  await page.keyboard.press('Space');
  // The level's new text shows that Space really toggled the switch, not only that the switch
  // could be reached.
  await settings.getByText('Level 2: Hot 🔥').waitFor();
  const back = settings.getByRole('button', { name: 'Back' });
  await tabTo(page, back);
  assert.ok(await inWindow(back), 'Back is in view');
  await screenshot(page, 'reflow-400-settings');
  await page.keyboard.press('Enter');
  await settings.waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

/** The wheel's labels' font size in CSS pixels: the drawing's units scaled to its size on the page. */
const wheelLabelSizes = (page) =>
  page.getByTestId('categoryWheelDisc').evaluate((disc) => {
    const drawing = disc.querySelector('svg');
    // Pixels per drawing unit: a drawing 150 pixels wide whose view box spans 300 units gives 0.5,
    // so a label of 24 units appears 12 pixels high.
    const scale = drawing.width.baseVal.value / drawing.viewBox.baseVal.width;
    return [...drawing.querySelectorAll('text')]
      .filter((label) => label.textContent.trim() !== '')
      .map((label) => parseFloat(getComputedStyle(label).fontSize) * scale);
  });

// Label sizes are compared with the page's own small text, not with a fixed number, so the check
// holds when that text is restyled. Sideways overflow is measured twice, with the card closed and
// with it open.
test('at 400 % zoom the wheel keeps labels as big as the small text, the screen scrolls down to it, and Enter spins it', async () => {
  const context = await newContext({ viewport: { width: 320, height: 200 } });
  const { page, consoleMessages } = await openApp({ context });
  await startGame(page, PLAYERS);
  const wheel = page.getByRole('button', { name: /^Category wheel: / });
  // The screen is taller than the window: Tab brings the settings button into view, and back.
  const personalize = button(page, 'Personalize');
  await tabTo(page, personalize);
  assert.ok(await inWindow(personalize), 'the settings button is in view');
  // Going backwards returns the focus to the wheel, where it has to be when Enter is pressed below
  // to spin it.
  await tabTo(page, wheel, { backwards: true });
  const labels = await wheelLabelSizes(page);
  // Without this count the size check further down could pass on an empty list, having compared
  // nothing.
  assert.equal(labels.length, 2);
  assert.equal(await sidewaysScroll(page), 0, 'on the game screen');
  await screenshot(page, 'reflow-400-wheel');

  await page.keyboard.press('Enter');
  const closeCard = button(page, 'Ruvalo? Close the card');
  await closeCard.waitFor({ timeout: 15000 });
  const smallText = await page
    .getByText('Report an error', { exact: true })
    .evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
  for (const size of labels)
    assert.ok(size >= smallText, `a label of ${size} px beside small text of ${smallText} px`);
  assert.equal(await sidewaysScroll(page), 0, 'with the card open');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

// One visit goes from the language picker to the login form and on to registration, reading the
// attributes that browsers, password managers and screen readers rely on.
test('e-mail and password fields say what they hold, and the language names speak their language', async () => {
  const { page, context, consoleMessages } = await openApp();
  const autocomplete = (name) =>
    visible(page.getByRole('textbox', { name, exact: true })).getAttribute('autocomplete');

  // The name field takes the focus as the screen opens; the side actions show once it lets go.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await button(page, 'Hide the keyboard and show more actions').click();
  await button(page, 'Configure language').click();
  const picker = page.getByRole('dialog', { name: 'Select a language' });
  await picker.waitFor();
  // Only buttons with a `lang` of their own are kept, which leaves out Back. Each becomes a pair
  // such as "Deutsch:de", and the comparison below also fixes their order.
  const languages = await picker
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((b) => b.getAttribute('lang'))
        .map((b) => `${b.getAttribute('aria-label')}:${b.getAttribute('lang')}`),
    );
  assert.deepEqual(languages, [
    'Deutsch:de',
    'English:en',
    'Español:es',
    'Français:fr',
    'Português de Portugal:pt',
    'Português do Brasil:pt-BR',
  ]);
  await picker.getByRole('button', { name: 'Back' }).click();
  await picker.waitFor({ state: 'detached' });

  await button(page, 'Open my account').click();
  await visible(page.getByRole('link', { name: 'Forgot your password?' })).waitFor();
  assert.equal(await autocomplete('E-mail'), 'email');
  // Password inputs have no textbox role, so `autocomplete` above cannot find them by role and the
  // placeholder is used instead.
  assert.equal(
    await visible(page.getByPlaceholder('Password', { exact: true })).getAttribute('autocomplete'),
    'current-password',
  );
  await visible(page.getByRole('link', { name: 'Create a new account' })).click();
  const email = visible(page.getByPlaceholder('E-mail', { exact: true }));
  // The confirmation field is awaited only after an address has been filled in, so this step has
  // to come before the check of that field.
  await email.fill('reader@example.com');
  await visible(page.getByPlaceholder('Confirm e-mail address', { exact: true })).waitFor();
  assert.equal(await autocomplete('Confirm e-mail address'), 'email');
  // Registration asks for "new-password" where login has "current-password": the first lets a
  // password manager offer a fresh password, the second a stored one.
  assert.equal(
    await visible(page.getByPlaceholder('Password', { exact: true })).getAttribute('autocomplete'),
    'new-password',
  );
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
