/*
 * Checks what a visitor meets first: the opening screen with its colours and fonts, and the icon
 * in the browser tab. Both tests open the app, wait for a button of the players screen, and then
 * read computed values inside the page. The icon is judged by its pixels, so its file may change
 * format without breaking the test.
 */
import assert from 'node:assert/strict';

import { openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';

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
  // These two must already be `loaded` in the single reading above, with no further waiting.
  for (const face of ['Poppins-Regular', 'Poppins-Bold']) {
    assert.ok(
      shownFaces.some((f) => f.family === face.toLowerCase() && f.status === 'loaded'),
      `${face} loaded in ${JSON.stringify(shownFaces)}`,
    );
  }
  for (const face of ['material', 'material-community', 'Poppins-SemiBold']) {
    // Being registered is enough for these faces, whatever their status, and they may still arrive
    // after the first screen.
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

test('the tab shows Ruvalo’s wheel mark: pink and purple on the app’s dark ground', async () => {
  const { page } = await openApp();
  await page.getByRole('button', { name: 'Open my account' }).waitFor();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The favicon drawn at 32 px: a point left of the wheel, and the wheel's slices.
  const pixels = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // Drawing before the image is decoded would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, 32, 32);
    const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data);
    // The slices are sampled 7 or 8 px from (16, 17), above, left, below and right. The ground
    // point lies 13 px to the left.
    return { ground: at(3, 17), slices: [at(16, 9), at(9, 17), at(16, 25), at(23, 17)] };
  }, href);
  assert.deepEqual(pixels.ground, [8, 1, 15, 255]);
  for (const [red, green, blue, alpha] of pixels.slices) {
    // Pink and purple both have strong red and blue with less green: (200, 40, 150) passes, while
    // the ground's red of 8 fails.
    assert.ok(red > 100 && blue > 100 && green < red && alpha === 255, `${[red, green, blue]}`);
  }
});
