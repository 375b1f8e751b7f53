/*
 * Drives the screen where players are entered: what it accepts and refuses, how its chips are laid
 * out, its language picker and its behaviour when a game has just ended. Each test opens its own
 * page through openApp and leaves nothing to the next one, so they can run in any order. Steps
 * wait on what the screen shows before they act, because focus decides whether the side actions or
 * the input's own controls are present. The console messages gathered since opening are checked
 * last, so they cover the whole run of a test.
 */
import assert from 'node:assert/strict';

import { expect, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { addPlayer, startGame } from './flows.mjs';

/**
 * The number in the placeholder moves with the count of players, so the pattern accepts any number
 * and the locator keeps finding the field. It fits the English wording only.
 */
const nameInput = (page) => page.getByPlaceholder(/^Player name \d+$/);
/**
 * There is one such button per chip, so counting them counts the players, and their order is the
 * order of the chips.
 */
const removeButtons = (page) => page.getByRole('button', { name: /^Remove\b/ });

/** The chips' texts as shown, blanks included. */
async function chipTexts(page) {
  // Reads the raw text in the page, because Playwright's text matching collapses blanks and would
  // hide a name that was not trimmed. Only divs without child elements count; otherwise every
  // wrapper around a chip could match as well.
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((node) => node.children.length === 0 && /^(👩|👨) /.test(node.textContent ?? ''))
      .map((node) => node.textContent),
  );
}

test('players are added, removed and start a game', async () => {
  const { page, context, consoleMessages } = await openApp();
  const start = page.getByRole('button', { name: 'Start game' });
  await start.waitFor();
  await page.getByText('You must add at least two players to start the game').waitFor();
  // The name input takes the focus shortly after the screen shows, so the side actions stay away.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  // Checked only once the input has focus: before that, the side actions may still be on screen.
  await expect(page.getByRole('button', { name: 'Contact us' })).toHaveCount(0);
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'players-empty');

  await page.getByRole('button', { name: 'Add the player' }).click();
  await expect(removeButtons(page), 'the empty name is refused').toHaveCount(0);

  await addPlayer(page, '   ');
  await expect(removeButtons(page), 'a name of blanks is refused').toHaveCount(0);
  // The refused blanks stay in the field rather than being cleared. The next name is entered with
  // blanks around it, and its chip must read "👩 Ida" without them.
  await expect(nameInput(page)).toHaveValue('   ');
  await addPlayer(page, ' Ida  ');
  await addPlayer(page, 'Sam');
  // The switch holds for all the names that follow, not just the next one: Ida and the first Sam
  // are women, while Sam, Max and Leo become men.
  await page.getByRole('button', { name: 'Next player: a woman. Switch to a man' }).click();
  for (const name of ['Sam', 'Max', 'Leo']) await addPlayer(page, name);
  // The second Sam is told apart at entry.
  assert.deepEqual(await chipTexts(page), ['👩 Ida', '👩 Sam', '👨 Sam 2', '👨 Max', '👨 Leo']);
  // Five chips are in, so the field asks for the sixth player.
  await expect(page.getByPlaceholder('Player name 6')).toHaveCount(1);
  await screenshot(page, 'players-five');

  // The index starts at zero, so this removes the first Sam. The other keeps the name "Sam 2":
  // names are not renumbered when the duplicate goes.
  await removeButtons(page).nth(1).click();
  assert.deepEqual(await chipTexts(page), ['👩 Ida', '👨 Sam 2', '👨 Max', '👨 Leo']);
  await expect(page.getByPlaceholder('Player name 5')).toHaveCount(1);
  await screenshot(page, 'players-four');

  // Back in the input the side actions go; a press on start then blurs the input, and the list
  // coming back must not push the button away from under the pointer before the click lands.
  await page.getByRole('button', { name: 'Contact us' }).waitFor();
  await nameInput(page).click();
  // Waits until the side actions have left the page, so that the press on start happens in the
  // state where their return could shift the layout.
  await page.getByRole('button', { name: 'Contact us' }).waitFor({ state: 'detached' });
  await start.click();
  // Without the exact match, "Game" would also match longer texts such as "Start game", since the
  // default ignores case and accepts substrings.
  await page.getByText('Game', { exact: true }).first().waitFor();
  await expect(start, 'the players screen has left the stack').toHaveCount(0);
  await screenshot(page, 'players-game-started');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('long, right-to-left and many names stay inside their chips and the players area', async () => {
  const { page, context, consoleMessages } = await openApp();
  const longName = 'Maximilian-Alexander von Hohenzollern-Sigmaringen der Dritte';
  await addPlayer(page, longName);
  await addPlayer(page, 'مريم الأحمد');
  // With the two names above, this makes twenty chips.
  for (let i = 1; i <= 18; i++) await addPlayer(page, `Player ${i}`);
  await screenshot(page, 'players-twenty');

  // All boxes are measured in one call inside the page, so they belong to the same layout.
  // evaluateAll does not wait for elements, so the chips must already be there.
  const layout = await page.getByRole('button', { name: /^Remove\b/ }).evaluateAll((buttons) => {
    const chips = buttons.map((button) => button.parentElement.getBoundingClientRect());
    let area = buttons[0].parentElement;
    // Climbs from the first chip to the nearest ancestor that can scroll vertically, which is
    // taken as the players area. If there were none, area would end as null and the measuring
    // below would throw, failing the test.
    while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
      area = area.parentElement;
    }
    const box = area.getBoundingClientRect();
    return {
      areaHeight: box.height,
      areaLeft: box.left,
      areaRight: box.right,
      scrolls: area.scrollHeight > area.clientHeight,
      chipsLeft: Math.min(...chips.map((chip) => chip.left)),
      chipsRight: Math.max(...chips.map((chip) => chip.right)),
      removeButtonsInside: buttons.every((button) => {
        const chip = button.parentElement.getBoundingClientRect();
        const own = button.getBoundingClientRect();
        return own.left >= chip.left && own.right <= chip.right;
      }),
    };
  });
  await expect(page.getByRole('button', { name: /^Remove\b/ })).toHaveCount(20);
  // The limit is 800 / 5 = 160 px, however many chips there are.
  assert.ok(layout.areaHeight <= 800 / 5, `players area ${layout.areaHeight} px high`);
  assert.ok(layout.scrolls, 'twenty chips scroll inside the area');
  // Only the sides are compared: vertically the chips are expected to run past the area, as it
  // scrolls.
  assert.ok(layout.chipsLeft >= layout.areaLeft && layout.chipsRight <= layout.areaRight);
  assert.ok(layout.removeButtonsInside, 'every remove button stays inside its chip');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('the language picker switches the labels and the choice survives a reload', async () => {
  const { page, context, consoleMessages } = await openApp();
  // Pressing the keyboard button before the delayed autofocus has happened would let the focus
  // come afterwards and take the side actions away again.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.getByRole('button', { name: 'Hide the keyboard and show more actions' }).click();
  await page.getByRole('button', { name: 'Contact us' }).waitFor();
  // evaluateAll returns the nodes in document order, so the comparison below checks the order of
  // the four actions as well as their presence.
  const labels = await page
    .getByRole('button', { name: /^(Contact us|Configure language|Share|Rate Ruvalo)$/ })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(labels, ['Contact us', 'Configure language', 'Share', 'Rate Ruvalo']);
  await screenshot(page, 'players-side-actions');

  await page.getByRole('button', { name: 'Configure language' }).click();
  await page.getByText('Select a language').waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'English' }).getAttribute('aria-pressed'),
    'true',
  );
  await screenshot(page, 'language-picker');

  await page.getByRole('button', { name: 'Français' }).click();
  await page.getByText('Select a language').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Choisir la langue' }).waitFor();
  await page.getByRole('button', { name: 'Lancer la partie' }).waitFor();
  await screenshot(page, 'players-french');

  // The picker is now reached by its French label, so this step also depends on the first switch
  // having taken effect.
  await page.getByRole('button', { name: 'Choisir la langue' }).click();
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Sprache einstellen' }).waitFor();
  await page.getByRole('button', { name: 'Spiel starten' }).waitFor();
  await page.getByRole('button', { name: 'Mein Konto öffnen' }).waitFor();

  // A reload drops everything held in the page's memory, so German labels afterwards can only come
  // from a stored choice.
  await page.reload();
  await page.getByRole('button', { name: 'Spiel starten' }).waitFor();
  await expect(page.getByPlaceholder('Name des Spielers 1')).toHaveCount(1);
  await screenshot(page, 'players-german-after-reload');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('right after a game ends, a press on the keyboard button shows the side actions and keeps them', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Ann', gender: 2 },
    { name: 'Bob', gender: 1 },
  ]);
  // The clock holds the name input's autofocus back, so that the presses below come first however
  // fast or slow the machine is.
  await page.clock.install();
  const hideKeyboard = page.getByRole('button', { name: /^Hide the keyboard/ });
  const contactUs = page.getByRole('button', { name: 'Contact us' });
  // The first pass presses the keyboard button straight after the game ends; the second focuses
  // the field by hand first. Both must end with the side actions showing.
  for (const clicksFieldFirst of [false, true]) {
    await page.getByRole('button', { name: 'End the game' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    if (clicksFieldFirst) await nameInput(page).click();
    await hideKeyboard.click();
    await contactUs.waitFor();
    // Moves the page's clock on by 1000 ms, firing the timers due in that time, so an autofocus
    // still pending would take the focus here and fail the two checks below.
    await page.clock.runFor(1000);
    await expect(contactUs, 'the side actions stay').toBeVisible();
    await expect(nameInput(page)).not.toBeFocused();
    // Two players are the minimum for a start, and the new game gives the next pass a game to end.
    await addPlayer(page, 'Ann');
    await addPlayer(page, 'Bob');
    await page.getByRole('button', { name: 'Start game' }).click();
    await page.getByRole('button', { name: 'End the game' }).waitFor();
  }
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
