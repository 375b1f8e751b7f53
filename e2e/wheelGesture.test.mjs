import assert from 'node:assert/strict';
import { after } from 'node:test';

import { startGame } from './flows.mjs';
import { closeBrowser, openApp, test, unexpectedErrors } from './harness.mjs';

after(closeBrowser);

test('a short drag that the pan never recognises still spins the wheel', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  const wheel = page.getByLabel(/^Category wheel/);
  const box = await wheel.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  // Ten points down, under the pan's activation distance, yet a movement with a speed.
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, y + i * 2, { steps: 1 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Ruvalo ?' }).waitFor({ timeout: 15000 });
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
