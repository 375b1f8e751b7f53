/*
 * Drives the built app in a browser to check the order in which its scripts load and what happens
 * when one cannot. The first test reads the browser's resource timings to prove that nothing in
 * the list below starts before the first screen has its script and faces, then that it all arrives
 * without a click. The second cuts the network once the needed scripts are in and plays a turn.
 * The third makes the host refuse one script and walks through the failure message, the way back
 * and the retry. Each test opens its own context and closes it.
 */
import assert from 'node:assert/strict';

import { watchForPlayersScreen } from './firstScreen.mjs';
import { button, newContext, openApp, screenshot, test, unexpectedErrors } from './fixtures.mjs';
import { addPlayers, startGame } from './flows.mjs';

/**
 * Beginnings of built file names: an entry matches when a hyphen follows it, as in
 * GameScreen-1a2b.js. A name that matches no built file is passed over by the start-time check,
 * but makes the later wait run out after 20 seconds.
 */
const LATER_SCRIPTS = [
  'GameScreen',
  'PledgesScreen',
  'UpdatePledgeScreen',
  'AccountScreen',
  'catalogue',
  'firebaseWebSdk',
];

test('the first screen loads its own script and faces; the rest follows without being asked', async () => {
  const context = await newContext();
  // Must come before the app opens: an init script only runs in documents loaded after it is
  // added, and the wait below needs the mark on the window.
  await context.addInitScript(watchForPlayersScreen);
  const { page, consoleMessages } = await openApp({ context });
  await page.waitForFunction(() => window.__playersShownAt !== undefined);

  // Nothing else is fetched until the first screen's script and faces have arrived.
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      file: e.name.split('/').pop(),
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
  const firstOf = (pattern) => loaded.find((e) => pattern.test(e.file));
  const needed = [
    /^index-.*\.js$/,
    /^Poppins-Regular\..*\.woff2$/,
    /^Poppins-Bold\..*\.woff2$/,
  ].map((pattern) => firstOf(pattern));
  // Checked before the maximum is taken, since a missing entry is undefined and has no end time to
  // read.
  assert.ok(
    needed.every(Boolean),
    `the first screen's script and faces: ${loaded.map((e) => e.file)}`,
  );
  // The slowest of the three decides. With ends at 120, 180 and 150 ms, a later script may start
  // at 180 but not at 179.
  const firstScreenReady = Math.max(...needed.map((e) => e.end));
  for (const later of LATER_SCRIPTS) {
    const entry = firstOf(new RegExp(`^${later}-`));
    // A script with no entry yet passes: it had not finished loading when the timings were read,
    // and the wait below covers its arrival.
    if (entry) assert.ok(entry.start >= firstScreenReady, `${later} waits for the first screen`);
  }
  assert.ok(!loaded.some((e) => e.file.endsWith('.ttf')), 'no TrueType font in a browser');

  // While the group types names, every other screen's script arrives.
  await page.getByPlaceholder(/^Player name \d+$/).fill('Alice');
  // The names go in as an argument because the function runs in the page, where this module's
  // constants do not exist.
  await page.waitForFunction(
    (names) => {
      const files = performance.getEntriesByType('resource').map((e) => e.name);
      return names.every((name) => files.some((file) => file.includes(`/${name}-`)));
    },
    LATER_SCRIPTS,
    { timeout: 20000 },
  );
  await page.getByRole('button', { name: 'Add the player' }).click();
  await context.close();
  assert.deepEqual(unexpectedErrors(consoleMessages), []);
});

test('offline after the first screen, a game still starts and draws from the catalogue', async () => {
  const context = await newContext();
  const { page } = await openApp({ context });
  await page.getByPlaceholder(/^Player name \d+$/).waitFor();
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/(GameScreen|catalogue)-/.test(e.name)).length === 2,
    null,
    { timeout: 20000 },
  );
  await context.setOffline(true);
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await page.getByLabel(/^Category wheel/).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Ruvalo?' }).waitFor({ timeout: 15000 });
  assert.ok(
    await page.getByRole('link', { name: 'Report an error' }).isVisible(),
    'a catalogue pledge is drawn',
  );
  await context.close();
});

test('a screen whose script cannot be fetched says so, tries again, and leads back to the players', async () => {
  // No worker: the browser asks the host for every script, and the host refuses this one.
  const context = await newContext({ serviceWorkers: 'block' });
  let refused = true;
  // The handler reads the flag on each request, so clearing it later lets the next attempt through
  // without touching the route.
  await context.route(/\/GameScreen-[0-9a-f]+\.js$/, (route) =>
    refused ? route.abort('connectionrefused') : route.continue(),
  );
  const { page } = await openApp({ context });
  const players = [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ];
  await addPlayers(page, players);
  await button(page, 'Start game').click();
  await page.getByText('This screen could not be loaded. It keeps trying on its own.').waitFor();
  await screenshot(page, 'screen-load-failed');

  await button(page, 'Back to the players').click();
  await page.getByText('You must add at least two players to start the game').waitFor();
  await page.getByText('This screen could not be loaded. It keeps trying on its own.').waitFor({
    state: 'hidden',
  });

  await addPlayers(page, players);
  await button(page, 'Start game').click();
  await page.getByText('This screen could not be loaded. It keeps trying on its own.').waitFor();
  // Cleared before the click, so that the retry is what meets a willing host.
  refused = false;
  await button(page, 'Try again').click();
  await page.getByRole('button', { name: 'End the game' }).waitFor();
  await page
    .getByText(/, spin the wheel!$/)
    .first()
    .waitFor();
  await context.close();
});
