// The side actions where only a browser can tell: Share without a phone's share sheet, and Rate on
// phones and computers; the account update address opened while signed out.
import assert from 'node:assert/strict';

import {
  expect,
  BASE_URL,
  button,
  newContext,
  openApp,
  screenTitle,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { spinWithKeyboard, startGame } from './flows.mjs';

/**
 * Stands for a computer through both window size and user agent. Tests spread or pass it into a
 * new context, and the ones about rating rely on it to be taken for a device without a store.
 */
const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  userAgent:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};
const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Serves both ways of sharing, the clipboard text and the data given to the share sheet. It has no
 * end anchor, so the address after the scheme is left open.
 */
const INVITATION = /^👋 You should try Ruvalo! .* Get the app here: https:\/\//;
const COPIED = 'The invitation is copied: paste it wherever you want to share it.';

/** The side actions show once the name field gives up the focus it takes at first. */
async function showSideActions(page) {
  // Pressing the button before the field has taken its first focus would be too early: the focus
  // would arrive afterwards and the side actions would be hidden again.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await button(page, 'Hide the keyboard and show more actions').click();
  await button(page, 'Contact us').waitFor();
}

test('Share on a computer without a share sheet copies the invitation and says so', async () => {
  // The write permission lets the page copy, and the read permission lets the test look at the
  // clipboard afterwards.
  const context = await newContext({
    ...DESKTOP,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const { page, consoleMessages } = await openApp({ context });
  // A precondition of the test: with a share function in the browser, the copying would not be
  // exercised.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await showSideActions(page);
  await button(page, 'Share').click();
  const notice = page.getByRole('alertdialog', { name: COPIED });
  await notice.waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), INVITATION);
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
  // A computer has no store to rate the app in.
  await expect(button(page, 'Rate Ruvalo')).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('Share uses the browser’s share sheet where it has one', async () => {
  const context = await newContext();
  // Installed before the app opens, so the function is there whenever the app looks for it. It
  // records what it is given, and `void` makes the promise resolve to undefined, as the browser's
  // own share does.
  await context.addInitScript(() => {
    window.__e2eShared = [];
    navigator.share = async (data) => void window.__e2eShared.push(data);
  });
  const { page, consoleMessages } = await openApp({ context });
  await showSideActions(page);
  await button(page, 'Share').click();
  await page.waitForFunction(() => window.__e2eShared.length === 1);
  const [shared] = await page.evaluate(() => window.__e2eShared);
  assert.match(shared.text, INVITATION);
  // No dialog means that the copying, with its notice, did not run as well as the share sheet.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

// An undefined user agent leaves the context with the one it gets from the fixtures; only the
// iPhone row replaces it.
for (const [phone, userAgent, store] of [
  ['an Android phone', undefined, 'https://play.google.com/store/apps/details?id=app.ruvalo.game'],
  ['an iPhone', IPHONE_USER_AGENT, 'https://apps.apple.com/app/id6450000000?action=write-review'],
]) {
  test(`Rate on ${phone} opens its store’s page of the app`, async () => {
    const context = await newContext(userAgent ? { userAgent } : {});
    // Answers for both stores with a small page, so the test needs no network. The route belongs
    // to the context and not to a page, which makes it cover the new tab that the button opens.
    await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    const { page, consoleMessages } = await openApp({ context });
    await showSideActions(page);
    // The wait begins before the click, because the new tab could open before a later listener was
    // in place.
    const opened = context.waitForEvent('page');
    await button(page, 'Rate Ruvalo').click();
    const storePage = await opened;
    await storePage.waitForURL(store);
    assert.deepEqual(unexpectedErrors(consoleMessages), []);
    await context.close();
  });
}

test('the account update address opened while signed out leads to the sign-in form', async () => {
  // No context is passed in, so the one to close at the end comes back from the call.
  const { page, context, consoleMessages } = await openApp({
    url: `${BASE_URL}/account/update?payload=email&name=E-mail`,
  });
  await screenTitle(page, 'E-mail').waitFor();
  await button(page, 'Login').waitFor();
  await page.getByRole('link', { name: 'Create a new account' }).waitFor();
  // Checked once the sign-in form is showing, so the missing button is not just a screen still
  // being drawn.
  await expect(button(page, 'Save')).toHaveCount(0);
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a computer’s browser, with no store to rate the app in, never shows the rating prompt', async () => {
  const context = await newContext(DESKTOP);
  const { page, consoleMessages } = await openApp({ context });
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  // A locator looks its element up at each use, so this one serves the card of every turn.
  const close = button(page, 'Ruvalo? Close the card');
  // Nine turns go one past the eighth card, whose closing opens the prompt on a phone.
  for (let turn = 1; turn <= 9; turn++) {
    await spinWithKeyboard(page);
    await close.click();
    // Waiting for the card to go fixes the moment of the check: a prompt would already be drawn by
    // then, so a count of zero means something.
    await close.waitFor({ state: 'detached' });
    // On a phone the prompt opens as the eighth card closes, and is drawn before the card has gone.
    await expect(page.getByText("We're happy to hear that you enjoy using Ruvalo!")).toHaveCount(0);
  }
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
