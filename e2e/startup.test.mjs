import assert from 'node:assert/strict';
import { after } from 'node:test';

import { closeBrowser, openApp, screenshot, test, unexpectedErrors } from './harness.mjs';

after(closeBrowser);

test('the app starts on the players screen, dark, with its header and no console errors', async () => {
  const { page, context, consoleMessages } = await openApp();
  await page.getByRole('button', { name: 'Open my account' }).waitFor();
  await page.getByText('You must add at least two players to start the game').waitFor();
  assert.equal(await page.title(), 'Ruvalo');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.equal(background, 'rgb(8, 1, 15)');
  // The faces the first screen shows are loaded before it shows; its icon sets register their
  // own small fonts as they draw, and the header's face follows once the screen is up.
  const faces = () =>
    page.evaluate(() =>
      [...document.fonts].map((f) => ({
        family: f.family.replace(/"/g, '').toLowerCase(),
        status: f.status,
      })),
    );
  const shownFaces = await faces();
  for (const face of ['Poppins-Regular', 'Poppins-Bold']) {
    assert.ok(
      shownFaces.some((f) => f.family === face.toLowerCase() && f.status === 'loaded'),
      `${face} loaded in ${JSON.stringify(shownFaces)}`,
    );
  }
  for (const face of ['material', 'material-community', 'Poppins-SemiBold']) {
    await page.waitForFunction(
      (family) =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '').toLowerCase() === family),
      face.toLowerCase(),
    );
  }
  await screenshot(page, 'startup');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
