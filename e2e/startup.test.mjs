import assert from 'node:assert/strict';
import { after } from 'node:test';

import { closeBrowser, openApp, screenshot, test, unexpectedErrors } from './harness.mjs';

after(closeBrowser);

test('the app starts on the players screen, dark, with its header and no console errors', async () => {
  const { page, context, consoleMessages } = await openApp();
  await page.getByRole('button', { name: 'Open my account' }).waitFor();
  await page.getByText('You must add at least two players to start the game').waitFor();
  assert.equal(await page.title(), 'Ruvalo');
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div')).backgroundColor,
  );
  assert.equal(background, 'rgb(8, 1, 15)');
  // Registered before the first screen shows; a browser fetches a face once text uses it.
  const fonts = await page.evaluate(() => [...document.fonts].map((f) => f.family));
  for (const face of [
    'Poppins-Regular',
    'Poppins-SemiBold',
    'Poppins-Bold',
    'material',
    'material-community',
  ]) {
    assert.ok(
      fonts.some((family) => family.replace(/"/g, '').toLowerCase() === face.toLowerCase()),
      `${face} in ${fonts}`,
    );
  }
  await screenshot(page, 'startup');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
