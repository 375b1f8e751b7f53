// Usage statistics only after consent, shown by the network log of the build configured for a
// project with analytics; the privacy page and the way from it to an account's deletion.
import assert from 'node:assert/strict';

import { scanScreen } from './axe.mjs';
import {
  BASE_URL,
  button,
  expect,
  input,
  newContext,
  openApp,
  screenTitle,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { answerStatistics, startGame, tabTo } from './flows.mjs';
import {
  accountExists,
  answerRemoteConfig,
  createAccount,
  isMeasurement,
  recordMeasurement,
} from './projectServices.mjs';

/**
 * The statistics tests need the build that has analytics configured; without the variable they run
 * against the default address.
 */
const PROJECT_URL = process.env.E2E_PROJECT_BASE_URL ?? BASE_URL;
const PLAYERS = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

/** Every request the context makes, as it leaves the page (routed ones included). */
function networkLog(context) {
  // The caller gets the same array the listener keeps filling, so it can be read at any later
  // moment. It must be attached before a page opens, or the first requests would be missed.
  const urls = [];
  context.on('request', (request) => urls.push(request.url()));
  return urls;
}

test('no usage statistics before the answer nor after "No thanks", while the update check and accounts work', async () => {
  // The log, the prepared answers and the recorder are all set on the context before openApp loads
  // the page, so that even the earliest request is seen.
  const context = await newContext();
  const log = networkLog(context);
  const { requests: configRequests, fetched } = await answerRemoteConfig(context, '0.0.1');
  const events = await recordMeasurement(context);
  // The time in the address keeps it from clashing with an account left by an earlier run.
  const email = `refused.${Date.now()}@example.com`;
  await createAccount(email, 'Refused-1');
  const { page, consoleMessages } = await openApp({ context, url: PROJECT_URL });

  // The first start asks, plainly, with two answers of the same look and size.
  const question = page.getByRole('dialog', { name: 'Usage statistics' });
  await question.waitFor();
  // The locators keep this order, so looks[0] belongs to "Allow" and looks[1] to "No thanks".
  const answers = ['Allow', 'No thanks'].map((name) => question.getByRole('button', { name }));
  const looks = await Promise.all(
    answers.map((answer) =>
      answer.evaluate((element) => {
        // Computed values are compared, so it does not matter which styles produced them. Sizes
        // are rounded because layout can give fractions of a pixel.
        const style = getComputedStyle(element);
        const { width, height } = element.getBoundingClientRect();
        return [style.backgroundColor, style.color, Math.round(width), Math.round(height)];
      }),
    ),
  );
  assert.deepEqual(looks[0], looks[1], 'Allow and No thanks look alike');
  await screenshot(page, 'consent-question');
  // The network may fall quiet before the configuration is even asked for. Waiting for that
  // request first makes the idle state below mean that the start-up traffic is over.
  await fetched;
  await page.waitForLoadState('networkidle');
  assert.deepEqual(log.filter(isMeasurement), [], 'nothing measures before the answer');

  await answerStatistics(page, 'No thanks');
  // Starting and ending a game and signing in give the app occasions to send events, so the empty
  // log at the end says something.
  await startGame(page, PLAYERS);
  await page.getByRole('button', { name: 'End the game' }).click();
  await page
    .getByRole('alertdialog', { name: 'End the game' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await button(page, 'Open my account').click();
  await input(page, 'E-mail').fill(email);
  await input(page, 'Password').fill('Refused-1');
  await button(page, 'Login').click();
  await page.getByText('Sign out').waitFor();
  // The reload shows that both the sign-in and the refusal are kept: the session returns and the
  // question does not.
  await page.reload();
  await page.getByText('Sign out').waitFor();
  await page.waitForLoadState('networkidle');
  await expect(question, 'asked once').toHaveCount(0);

  // The log has run since the context was made, so this covers the time before the answer, the
  // game, the sign-in and the reload.
  assert.deepEqual(log.filter(isMeasurement), [], 'nothing measures after a refusal');
  assert.deepEqual(events, []);
  assert.deepEqual(await context.cookies(), [], 'no cookie is set');
  // Shows that requests did go out, so the empty measurement log is not just the result of a page
  // that contacted nothing.
  assert.ok(configRequests.includes('firebaseremoteconfig.googleapis.com'), 'the update check ran');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('after "Allow" the events go to Google Analytics; turned off on the privacy page, they stop', async () => {
  const context = await newContext();
  const log = networkLog(context);
  await answerRemoteConfig(context, '0.0.1');
  const events = await recordMeasurement(context);
  const { page, consoleMessages } = await openApp({ context, url: PROJECT_URL });
  await answerStatistics(page, 'Allow');
  await startGame(page, PLAYERS);
  // A function rather than a value, because events grows while the test runs and each call must
  // filter it afresh.
  const started = () => events.filter((event) => event.en === 'start_new_game');
  // Events leave some time after the action that causes them, so the count is polled instead of
  // read once.
  await expect.poll(() => started().length, { message: 'the game start is sent' }).toBe(1);
  // The counts arrive as strings: one man and one woman give '1' and '1'.
  assert.deepEqual([started()[0]['epn.man'], started()[0]['epn.woman']], ['1', '1']);
  // The analytics code is a script file of its own, so its request appears in the log. The pattern
  // leaves the middle of the file name open, as that part can change with a build.
  assert.ok(
    log.some((url) => /\/firebaseWebAnalytics-[^/]*\.js$/.test(url)),
    'its script came',
  );

  await page.getByRole('button', { name: 'End the game' }).click();
  await page
    .getByRole('alertdialog', { name: 'End the game' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await tabTo(page, button(page, 'Privacy'));
  await page.keyboard.press('Enter');
  await screenTitle(page, 'Privacy').waitFor();
  const toggle = page.getByRole('switch', { name: 'Send usage statistics' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Screens lower in the stack can stay in the document with their own back links, so only visible
  // links are considered.
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();
  await screenTitle(page, 'Privacy').waitFor({ state: 'hidden' });
  await startGame(page, PLAYERS);
  await page.waitForLoadState('networkidle');
  // The array still holds the event of the first game, so an unchanged count of one, not zero,
  // shows that the second start sent nothing.
  assert.equal(started().length, 1, 'no game start is sent once turned off');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('the privacy page: a side action, in the user’s language, and the way to delete an account', async () => {
  const email = `leaving.${Date.now()}@example.com`;
  await createAccount(email, 'Leaving-1');
  // The browser's locale alone selects German here; the language picker is not used.
  const context = await newContext({ locale: 'de-DE' });
  const { page, consoleMessages } = await openApp({ context });
  await tabTo(page, button(page, 'Datenschutz'));
  await page.keyboard.press('Enter');
  await screenTitle(page, 'Datenschutz').waitFor();
  for (const heading of ['Auf deinem Gerät', 'Nutzungsstatistik', 'Konto', 'Dein Konto löschen'])
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  // The demo build sends no statistics: there is no answer to change.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await screenshot(page, 'privacy-page-de');

  await tabTo(page, page.getByRole('link', { name: 'Kontobildschirm öffnen' }));
  await page.keyboard.press('Enter');
  await input(page, 'E-Mail').fill(email);
  await input(page, 'Passwort').fill('Leaving-1');
  await button(page, 'Anmelden').click();
  await button(page, 'Konto löschen').click();
  // The fields are looked up inside the dialog because the screen behind has similar labels:
  // "Löschen" would also match its "Konto löschen" button.
  const confirm = page.getByRole('dialog', { name: 'Konto löschen' });
  await confirm.getByPlaceholder('Passwort').fill('Leaving-1');
  await confirm.getByRole('button', { name: 'Löschen' }).click();
  // The login button returns once the deletion has signed the user out; only then is the account
  // looked up.
  await button(page, 'Anmelden').waitFor();
  // Asks the account service itself, so the result does not rest on what the screen shows.
  assert.equal(await accountExists(email, 'Leaving-1'), false, 'the account is gone');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('the privacy page is a page of its own, written in every language before any script runs', async ({
  request,
}) => {
  // A plain HTTP request runs no scripts, so each title found here is part of the HTML as served.
  const html = await (await request.get(`${BASE_URL}/privacy`)).text();
  for (const title of [
    'Deleting your account',
    'Supprimer ton compte',
    'Dein Konto löschen',
    'Eliminar tu cuenta',
    'Eliminar a tua conta',
    'Excluir sua conta',
  ])
    assert.ok(html.includes(title), `the page holds "${title}"`);
  // With scripts switched off, the page must also display its text, not merely contain it.
  const context = await newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/privacy`);
  await expect(page.getByText('ruvalo.app/account', { exact: false }).first()).toBeVisible();
});

test('axe finds nothing serious on the statistics question and the privacy page', async () => {
  // Violations are gathered over all languages and checked once at the end, so one failing screen
  // does not hide the others.
  const found = [];
  const scan = async (page, name) => {
    const violations = await scanScreen(page);
    if (violations.length) found.push({ name, violations });
  };
  for (const [locale, viewport, privacy] of [
    ['en-US', undefined, 'Privacy'],
    ['de-DE', undefined, 'Datenschutz'],
    ['fr-FR', { width: 320, height: 568 }, 'Confidentialité'],
  ]) {
    // Spreading an undefined viewport adds no key, so the first two cases keep the default size
    // and only the French one uses 320 × 568. Bypassing the content security policy lets scripts
    // be injected into the page for the scan.
    const context = await newContext({ locale, bypassCSP: true, ...(viewport && { viewport }) });
    await answerRemoteConfig(context, '0.0.1');
    const { page } = await openApp({ context, url: PROJECT_URL });
    await page.getByRole('dialog').waitFor();
    await scan(page, `${locale}: statistics question`);
    // Choosing by position avoids needing the label of the answer in each language.
    await page.getByRole('dialog').getByRole('button').last().click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goto(`${PROJECT_URL}/privacy`);
    await screenTitle(page, privacy).waitFor();
    // Waits for the switch so that the scan includes it.
    await page.getByRole('switch').waitFor();
    await scan(page, `${locale}: privacy page`);
  }
  assert.deepEqual(found, []);
});
