// Steps that several browser flows share, through the app's own controls.
import { button, navigate } from './controls.mjs';

/** Types a name in the players screen's field and adds the player. */
export async function addPlayer(page, name) {
  await page.getByPlaceholder(/^Player name \d+$/).fill(name);
  await page.getByRole('button', { name: 'Add the player' }).click();
}

/** Adds players in order; gender 1 is a man, 2 a woman. */
export async function addPlayers(page, players) {
  for (const { name, gender } of players) {
    const wantsWoman = gender === 2;
    const toggle = page.getByRole('button', { name: /^Next player: a (woman|man)/ });
    const label = await toggle.getAttribute('aria-label');
    if (label.startsWith('Next player: a woman') !== wantsWoman) await toggle.click();
    await addPlayer(page, name);
  }
}

/** From a fresh players screen: enters the players and starts the game. */
export async function startGame(page, players) {
  await addPlayers(page, players);
  await page.getByRole('button', { name: 'Start game' }).click();
  await page.getByRole('button', { name: 'End the game' }).waitFor();
}

/**
 * From the game screen (after a fresh players screen when `players` are given, started with them):
 * the settings dialog, then the list of my pledges, once the dialog has slid away over it.
 */
export async function openMyPledges(page, players) {
  if (players) await startGame(page, players);
  await button(page, 'Personalize').click();
  await navigate(page, button(page, 'My pledges'), 'My pledges');
  await button(page, 'Back').waitFor({ state: 'hidden' });
}

/**
 * Spins the wheel with a mouse drag downwards, `moves` moves of `step` pixels, and waits for the
 * pledge card. The default is a fling; a few short moves stay under the pan's activation distance.
 */
export async function flingWheel(page, { moves = 6, step = 40 } = {}) {
  const wheel = page.getByLabel(/^Category wheel/);
  const box = await wheel.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) await page.mouse.move(x, y + i * step, { steps: 1 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Ruvalo?' }).waitFor({ timeout: 15000 });
}

/** Spins the wheel from the keyboard and waits for the pledge card. */
export async function spinWithKeyboard(page) {
  await page.getByLabel(/^Category wheel/).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Ruvalo?' }).waitFor({ timeout: 15000 });
}

/** The name on the player line, whose turn it is. */
export async function currentPlayerName(page) {
  const line = await page
    .getByText(/, spin the wheel!$/)
    .first()
    .innerText();
  return line.replace(/, spin the wheel!$/, '');
}

const MAX_TABS = 40;

// A control that goes away as the focus moves (the side actions while the name field holds it) is
// not the focused one.
export const isFocused = (locator) =>
  locator
    .evaluate((element) => element === document.activeElement, undefined, { timeout: 1000 })
    .catch(() => false);

/** Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard user would. */
export async function tabTo(page, locator, { backwards = false } = {}) {
  for (let presses = 0; presses < MAX_TABS; presses++) {
    if ((await locator.count()) === 1 && (await isFocused(locator))) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${locator} cannot be reached with ${backwards ? 'Shift+Tab' : 'Tab'}`);
}

/** Waits until the control has the focus without any key being pressed. */
export async function focusLandsOn(locator) {
  await locator.waitFor();
  await locator
    .page()
    .waitForFunction(
      (element) => element === document.activeElement,
      await locator.elementHandle(),
    );
}
