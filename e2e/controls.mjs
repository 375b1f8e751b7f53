// The controls of the app as a person finds them (by role and name), and the waits a person makes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * Waits until the page stands still: no running CSS animation and no box or opacity that moved over
 * several frames, so that a dialog has finished sliding and a fade has ended.
 */
export async function settled(page) {
  await page.evaluate(() => {
    window.__e2eStill = { frames: 0, last: '' };
  });
  await page.waitForFunction(
    () => {
      const state = window.__e2eStill;
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const picture = [...document.body.querySelectorAll('*')]
        .map((node) => {
          const box = node.getBoundingClientRect();
          const { opacity } = getComputedStyle(node);
          return `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${opacity}`;
        })
        .join(';');
      state.frames = !running && picture === state.last ? state.frames + 1 : 0;
      state.last = picture;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 15000 },
  );
}

/** Takes the settled page's picture into e2e/artifacts/. */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Only the shown matches: the screens below the one in front stay in the page, hidden. */
export function visible(locator) {
  return locator.filter({ visible: true });
}

/** The button with exactly this name. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** The shown text field with exactly this placeholder. */
export function input(page, placeholder) {
  return visible(page.getByPlaceholder(placeholder, { exact: true }));
}

/** The header title of the screen in front (the screens below it stay in the page, hidden). */
export function screenTitle(page, title) {
  return page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
}

/**
 * Presses a control that leads to another screen, and waits as a person does: until the new screen's
 * title is in front and the old screen has gone, so that what is typed next lands on the new screen.
 */
export async function navigate(page, control, title) {
  const before = await page
    .getByRole('heading')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  await control.click();
  await screenTitle(page, title).waitFor();
  for (const old of before.filter((text) => text && text !== title)) {
    await screenTitle(page, old).waitFor({ state: 'hidden' });
  }
}

/** The header's back link, to the screen titled `title`. */
export async function goBack(page, title) {
  const back = page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first();
  await navigate(page, back, title);
}

/** Resolves once the console has printed `count` lines that match. */
export async function waitForConsole(page, consoleMessages, pattern, count = 1) {
  const matching = () => consoleMessages.filter((m) => pattern.test(m.text)).length;
  while (matching() < count) {
    await page.waitForEvent('console', { predicate: (m) => pattern.test(m.text()) });
  }
}

/**
 * Console errors other than the known noise of an offline run: the analytics and remote
 * configuration SDKs fail to reach their servers and say so.
 */
export function unexpectedErrors(consoleMessages) {
  return consoleMessages.filter(
    (m) =>
      (m.type === 'error' || m.type === 'pageerror') &&
      !/ERR_INTERNET_DISCONNECTED|ERR_NAME_NOT_RESOLVED|Failed to load resource|^TypeError: Failed to fetch/.test(
        m.text,
      ),
  );
}
