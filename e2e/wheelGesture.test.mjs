import assert from 'node:assert/strict';

import { openApp, test, unexpectedErrors } from './fixtures.mjs';
import { flingWheel, startGame } from './flows.mjs';

test('a short drag that the pan never recognises still spins the wheel', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  // Ten points down, under the pan's activation distance, yet a movement with a speed.
  await flingWheel(page, { moves: 5, step: 2 });
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
