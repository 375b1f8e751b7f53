import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot, unexpectedErrors } from './harness.mjs';

after(closeBrowser);

test('the app starts without console errors', async () => {
  const { page, context, consoleMessages } = await openApp();
  await page.getByText('PlayersScreen').first().waitFor();
  await screenshot(page, 'startup');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
