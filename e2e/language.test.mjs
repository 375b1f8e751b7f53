/*
 * Checks that the language in use reaches the document's `lang` attribute, the back link's name
 * and the buttons of alerts, and that a stored regional code falls back to English. The first test
 * switches through the picker and then walks from the account screen to the password reset, so its
 * later locators are in Spanish. The second puts a value in local storage before the app loads and
 * makes no choice on screen.
 */
import assert from 'node:assert/strict';

import {
  expect,
  button,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';

const htmlLang = (page) => page.evaluate(() => document.documentElement.lang);

async function chooseLanguage(page, name) {
  // Leaving the name field, once it has taken the focus, brings the side actions.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  // Both patterns accept English and Spanish labels, so the helper works from either language.
  await page.getByRole('button', { name: /^Hide the keyboard|^Ocultar el teclado/ }).click();
  await page.getByRole('button', { name: /^(Configure language|Cambiar el idioma)$/ }).click();
  await button(page, name).click();
  // One flag button going away shows that the picker has closed, whatever language was picked.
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
  await back.waitFor();
  await screenshot(page, 'language-es-account');

  // An alert that names no button offers one "OK" in the language of the moment.
  await page.getByPlaceholder('Correo electrónico').fill('nadie@example.com');
  await page.getByPlaceholder('Contraseña').fill('secreto1');
  await button(page, 'Iniciar sesión').click();
  const notFound = page.getByRole('alertdialog', {
    name: 'No se ha encontrado el usuario; es posible que se haya eliminado.',
  });
  // Waiting for the alert comes first, as the missing "OK" below would also be true with no alert
  // open.
  await notFound.waitFor();
  await screenshot(page, 'language-es-alert');
  await expect(notFound.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
  await notFound.getByRole('button', { name: 'Aceptar' }).click();
  await notFound.waitFor({ state: 'hidden' });

  // The reset notice keeps its fixed "OK" in every language.
  await page.getByRole('link', { name: '¿Has olvidado tu contraseña?' }).click();
  // This link names the account screen, so the reset screen is now on top. The email field is then
  // filtered by visibility, since a locator that matches two fields makes `fill` fail.
  await page.getByRole('link', { name: 'Cuenta, volver' }).waitFor();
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
  // An init script runs at each page load, so the guard keeps a language stored later from being
  // overwritten.
  await context.addInitScript(() => {
    if (!localStorage.getItem('user-language')) localStorage.setItem('user-language', 'fr-CA');
  });
  const { page, consoleMessages } = await openApp({ context });
  await button(page, 'Start game').waitFor();
  assert.equal(await htmlLang(page), 'en');
  await page.getByText('You must add at least two players to start the game').waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
