// The wheel and the card under a hurried or hesitant hand: keys pressed twice, a drag held still
// before it lets go, and key spins one after another.
import assert from 'node:assert/strict';

import { expect, openApp, test, unexpectedErrors } from './fixtures.mjs';
import { currentPlayerName, flingWheel, startGame, tabTo } from './flows.mjs';

const PLAYERS = [
  { name: 'Alice', gender: 2 },
  { name: 'Bruno', gender: 1 },
];

const wheelOf = (page) => page.getByRole('button', { name: /^Category wheel/ });
const cardOf = (page) => page.getByRole('dialog', { name: /^(Action|Truth)$/ });

/** The disc's turn in degrees, as drawn. */
const discRotation = (page) =>
  page
    .getByTestId('categoryWheelDisc')
    .evaluate((disc) =>
      parseFloat(/rotate\((-?[\d.e+-]+)deg\)/.exec(disc.style.transform)?.[1] ?? '0'),
    );

/** Resolves after the page has drawn `count` more frames: time enough for a spin to show. */
const frames = (page, count) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        let drawn = 0;
        const next = () => (++drawn >= wanted ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

/** From now on, the farthest the disc turns away from where it stands now, in degrees. */
async function watchTravel(page) {
  await page.getByTestId('categoryWheelDisc').evaluate((disc) => {
    const angle = () =>
      parseFloat(/rotate\((-?[\d.e+-]+)deg\)/.exec(disc.style.transform)?.[1] ?? '0');
    const start = angle();
    window.__e2eTravel = 0;
    new MutationObserver(() => {
      window.__e2eTravel = Math.max(window.__e2eTravel, Math.abs(angle() - start));
    }).observe(disc, { attributes: true, attributeFilter: ['style'] });
  });
  return () => page.evaluate(() => window.__e2eTravel);
}

test('Enter pressed twice on the card’s close button closes one turn', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, PLAYERS);
  const first = await currentPlayerName(page);
  await tabTo(page, wheelOf(page));
  await page.keyboard.press('Enter');
  const card = cardOf(page);
  await card.waitFor();
  await tabTo(page, card.getByRole('button', { name: 'Ruvalo?' }));
  // A hurried hand: the second press comes a tenth of a second after the first.
  await page.keyboard.press('Enter');
  await page.waitForTimeout(100);
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });
  assert.equal(await currentPlayerName(page), first === 'Alice' ? 'Bruno' : 'Alice');
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('a drag held still before the release does not spin; a fling does', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, PLAYERS);
  const box = await wheelOf(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  const before = await discRotation(page);

  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(x, y + i * 40);
  // The finger stops and stays for half a second, then lifts.
  await page.waitForTimeout(500);
  await page.mouse.up();
  await frames(page, 20);
  assert.equal(await discRotation(page), before, 'the wheel stays where it stood');
  await expect(cardOf(page)).toHaveCount(0);

  await flingWheel(page);
  await cardOf(page).waitFor();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});

test('every key spin travels', async () => {
  const { page, context, consoleMessages } = await openApp();
  await startGame(page, PLAYERS);
  const wheel = wheelOf(page);
  // Whether a key press comes just before a frame is chance: eight spins in a row all travel.
  for (let spin = 0; spin < 8; spin++) {
    await tabTo(page, wheel);
    const travel = await watchTravel(page);
    await page.keyboard.press(spin % 2 ? 'Space' : 'Enter');
    const card = cardOf(page);
    await card.waitFor({ timeout: 15000 });
    // A key spin flings at 1500 to 3000 points per second, some four turns or more; a spin that ends
    // at once still normalises its angle, which can look like one full turn.
    assert.ok((await travel()) > 720, `spin ${spin + 1} travelled ${await travel()} degrees`);
    await tabTo(page, card.getByRole('button', { name: 'Ruvalo?' }));
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'detached' });
  }
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
  await context.close();
});
