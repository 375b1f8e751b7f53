/*
 * Checks which language the app shows and declares: after a choice in the picker, from a stored
 * code, and from the browser's own locale. The visible text and the page's lang attribute are
 * compared side by side, since either could change without the other. A stored choice outlives a
 * reload and wins over the browser's locale. Some tests start on the players screen, where the
 * name field must take the focus before the language button can be reached; the Brazilian one
 * opens a game directly and compares its card with the catalogue.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  BASE_URL,
  expect,
  button,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';
import { focusLandsOn } from './flows.mjs';

/**
 * Reads the attribute once, without waiting, so a caller first waits for something that shows the
 * language is in place.
 */
const htmlLang = (page) => page.evaluate(() => document.documentElement.lang);

/**
 * The labels are matched in English and Spanish, so the page must be in one of these when this is
 * called. The vanished "Deutsch" button tells that the picker has closed.
 */
async function chooseLanguage(page, name) {
  // Leaving the name field, once it has taken the focus, brings the side actions.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.getByRole('button', { name: /^Hide the keyboard|^Ocultar el teclado/ }).click();
  await page.getByRole('button', { name: /^(Configure language|Cambiar el idioma)$/ }).click();
  await button(page, name).click();
  await page.getByRole('button', { name: 'Deutsch' }).waitFor({ state: 'hidden' });
}

test('the page, the back link and the alerts follow the chosen language', async () => {
  const { page, context, consoleMessages } = await openApp();
  await button(page, 'Start game').waitFor();
  assert.equal(await htmlLang(page), 'en');

  await chooseLanguage(page, 'Español');
  await button(page, 'Empezar la partida').waitFor();
  await page.waitForFunction(() => document.documentElement.lang === 'es');

  await button(page, 'Abrir mi cuenta').click();
  // Below the account screen lies the players screen, whose title is empty.
  const back = page.getByRole('link', { name: 'Volver', exact: true });
  // The exact name matters: a screen below with a title would put it in front, as in "Cuenta,
  // volver" further on.
  await back.waitFor();
  await screenshot(page, 'language-es-account');

  // An alert that names no button offers one "OK" in the language of the moment.
  await page.getByPlaceholder('Correo electrónico').fill('nadie@example.com');
  await page.getByPlaceholder('Contraseña').fill('secreto1');
  await button(page, 'Iniciar sesión').click();
  const notFound = page.getByRole('alertdialog', {
    name: 'No se ha encontrado la cuenta; es posible que se haya eliminado.',
  });
  await notFound.waitFor();
  await screenshot(page, 'language-es-alert');
  // Checked while the alert is open, so the Spanish label must replace "OK" and not stand beside
  // it.
  await expect(notFound.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
  await notFound.getByRole('button', { name: 'Aceptar' }).click();
  await notFound.waitFor({ state: 'hidden' });

  // The reset notice keeps its fixed "OK" in every language.
  await page.getByRole('link', { name: '¿Has olvidado tu contraseña?' }).click();
  await page.getByRole('link', { name: 'Cuenta, volver' }).waitFor();
  // The account screen has a field with the same placeholder and may still be in the document
  // under this one. Without the filter, two matches would make the fill fail.
  await page
    .getByPlaceholder('Correo electrónico')
    .filter({ visible: true })
    .fill('nadie@example.com');
  await button(page, 'Recuperar mi cuenta').click();
  const notice = page.getByRole('alertdialog', { name: 'Información' });
  await notice.waitFor();
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'hidden' });

  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a stored language without a table of its own shows English, and the page says so', async () => {
  const context = await newContext();
  await context.addInitScript(() => {
    // An init script runs again at every page load; the guard keeps it from replacing a language
    // stored since.
    if (!localStorage.getItem('user-language')) localStorage.setItem('user-language', 'fr-CA');
  });
  const { page, consoleMessages } = await openApp({ context });
  await button(page, 'Start game').waitFor();
  assert.equal(await htmlLang(page), 'en');
  await page.getByText('You must add at least two players to start the game').waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

/**
 * The two texts differ, so waiting for one of them also tells which Portuguese is on the screen.
 */
const NOTICE = {
  'pt-BR': 'Adicione pelo menos dois jogadores para começar o jogo',
  pt: 'Tens de adicionar pelo menos dois jogadores para começar o jogo',
};

// Each pair gives the browser's locale and the language expected: Brazil has its own, while
// Portugal and Angola share "pt".
for (const [locale, language] of [
  ['pt-BR', 'pt-BR'],
  ['pt-PT', 'pt'],
  ['pt-AO', 'pt'],
]) {
  test(`a browser in ${locale} draws the players screen in "${language}" before any script, and the app keeps it`, async () => {
    const context = await newContext({ locale });
    let release = () => undefined;
    // A promise runs its function at once, so "release" already holds the resolver when the route
    // below is set up.
    const scriptsHeld = new Promise((resolve) => (release = resolve));
    // The app's script requests wait here until the test lets them go; what shows before that
    // comes from the page as it was served.
    await context.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    const page = await context.newPage();
    const errors = [];
    // Listening starts before the page is opened, so errors from its first scripts are caught too.
    page.on('pageerror', (error) => errors.push(String(error)));
    // Waiting for the load event would never end, because the held scripts delay it and are
    // released only further down.
    await page.goto(BASE_URL, { waitUntil: 'commit' });
    await page.getByText(NOTICE[language], { exact: true }).waitFor();
    assert.equal(await htmlLang(page), language);
    release();
    // Once the script has taken the page over, its buttons act: the side actions open.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    // The label differs between the two Portuguese; either one will do, as the language is checked
    // separately.
    await button(page, 'Esconder o teclado e mostrar mais opções')
      .or(button(page, 'Esconder o teclado e mostrar mais ações'))
      .click();
    // The notice and the attribute are checked a second time because the running app could have
    // redrawn them in another language.
    await page.getByText(NOTICE[language], { exact: true }).waitFor();
    assert.equal(await htmlLang(page), language);
    assert.deepEqual(errors, []);
  });
}

// The Brazilian texts of the catalogue, with the players' names in place of the tags.
const catalogue = JSON.parse(
  readFileSync(new URL('../src/game/catalogue.json', import.meta.url), 'utf8'),
);
/**
 * Puts a backslash before each character with a meaning in a pattern, so the pledge text is
 * matched literally.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Escaping comes first, so a tag "[P1A]" has become "\[P1A\]" and the replacement looks for those
 * backslashes. "[P1A] canta" ends up as "^(?:Ana|Bia) canta$"; either name fits any tag.
 */
const brazilianCards = catalogue.map(
  (record) =>
    new RegExp(`^${escape(record['pt-BR'].value).replace(/\\\[P\d[MWA]\\\]/g, '(?:Ana|Bia)')}$`),
);

test('Brazilian Portuguese: the game draws its pledges, the picker offers both Portuguese, and a choice of Portugal stays', async () => {
  // The address brings the players along, so the game opens without the players screen. Their
  // names must be the two that the card patterns accept.
  const { page, context, consoleMessages } = await openApp({
    context: await newContext({ locale: 'pt-BR' }),
    url: `${BASE_URL}/game?players=w.Ana&players=w.Bia`,
  });
  const wheel = page.getByRole('button', { name: /^Roleta de categorias: / });
  await focusLandsOn(wheel);
  await page.keyboard.press('Enter');
  const card = page.getByRole('dialog', { name: /^(Consequência|Verdade)$/ });
  await card.getByRole('button', { name: 'Ruvalo? Fechar a carta' }).waitFor();
  // Reads the pledge's element alone: the patterns are anchored at both ends, and a heading or
  // button text would break the match.
  const text = await card.locator('#pledge-card-text').innerText();
  assert.ok(
    brazilianCards.some((pattern) => pattern.test(text)),
    `${text} is a Brazilian text of the catalogue`,
  );
  await screenshot(page, 'language-pt-BR-card');
  await card.getByRole('button', { name: 'Ruvalo? Fechar a carta' }).click();
  await card.waitFor({ state: 'hidden' });

  // Back on the players screen, the picker shows both Portuguese, the Brazilian one as current.
  await button(page, 'Encerrar o jogo').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await button(page, 'Esconder o teclado e mostrar mais opções').click();
  await button(page, 'Mudar o idioma').click();
  await expect(button(page, 'Português do Brasil')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'Português de Portugal')).toHaveAttribute('aria-pressed', 'false');
  await screenshot(page, 'language-pt-BR-picker');
  await button(page, 'Português de Portugal').click();
  await page.getByText(NOTICE.pt, { exact: true }).waitFor();
  await page.waitForFunction(() => document.documentElement.lang === 'pt');

  // The choice is stored as "pt", and a Brazilian browser keeps to it.
  await page.reload();
  await page.getByText(NOTICE.pt, { exact: true }).waitFor();
  // The stored code is checked as well, since the right text could also come from a fallback.
  assert.equal(await page.evaluate(() => localStorage.getItem('user-language')), 'pt');
  assert.equal(await htmlLang(page), 'pt');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
