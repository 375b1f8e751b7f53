// Draw, save and delete figures, measured on the app's own store compiled for Node.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { median } from './helpers.mjs';

/**
 * hrtime counts nanoseconds: a reading of 1,500,000 becomes 1.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Median time of one call of each function, in milliseconds, measured in alternating rounds. */
function timeEach(fns, { rounds = 41, batch = 200 } = {}) {
  // Untimed calls come first, so that the engine has a chance to compile the hot code before the
  // first round.
  for (const fn of fns) for (let i = 0; i < 5000; i++) fn();
  const times = fns.map(() => []);
  for (let r = 0; r < rounds; r++) {
    // Each round times one batch of every function, so a busy moment of the machine tends to fall
    // on both sides of a ratio. The defaults give 41 readings per function, each the mean of 200
    // calls.
    fns.forEach((fn, k) => {
      const start = now();
      for (let i = 0; i < batch; i++) fn();
      times[k].push((now() - start) / batch);
    });
  }
  return times.map(median);
}

async function timeAsync(fn, rounds = 21) {
  await fn();
  const times = [];
  for (let r = 0; r < rounds; r++) {
    const start = now();
    await fn();
    times.push(now() - start);
  }
  return median(times);
}

/** Compiles the store and what it imports to CommonJS in a temporary folder. */
function compileStore(root) {
  const out = mkdtempSync(path.join(tmpdir(), 'ruvalo-bench-'));
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'tsc'),
    [
      path.join(root, 'src/game/gameStore.ts'),
      '--outDir',
      out,
      '--rootDir',
      path.join(root, 'src'),
      '--module',
      'commonjs',
      '--moduleResolution',
      'bundler',
      '--target',
      'es2022',
      '--resolveJsonModule',
      '--esModuleInterop',
      '--skipLibCheck',
      '--types',
      'node',
      '--ignoreConfig',
    ],
    { stdio: 'inherit' },
  );
  // Node takes the module kind of a .js file from the nearest package.json; this one keeps a
  // folder further up from deciding it.
  writeFileSync(path.join(out, 'package.json'), '{"type":"commonjs"}');
  // index.js need not exist: its path only makes './game/...' resolve inside the output folder.
  return createRequire(path.join(out, 'index.js'));
}

class MemoryStorage {
  values = new Map();
  getItem = async (key) => this.values.get(key) ?? null;
  setItem = async (key, value) => void this.values.set(key, value);
}

/**
 * The fields follow from i alone, so every run stores the same data: i = 4 gives level 1 and
 * category 'truth'.
 */
const userPledge = (i) => ({
  id: `user-${i}`,
  level: 1 + (i % 2),
  content: { value: `[P1A] does thing number ${i} with [P2A]` },
  category: ['action', 'truth', 'strip'][i % 3],
  playersRequired: 2,
});

const players = [
  { id: 'a', name: 'Ana', gender: 2 },
  { id: 'b', name: 'Bob', gender: 1 },
  { id: 'c', name: 'Cleo', gender: 2 },
  { id: 'd', name: 'Dan', gender: 1 },
];

export async function measureStore(root) {
  const load = compileStore(root);
  const { createGameStore } = load('./game/gameStore.js');
  const { shuffleValuesFromArray } = load('./game/random.js');
  const { CATALOGUE } = load('./game/catalogue.js');

  async function storeWith(count) {
    const storage = new MemoryStorage();
    // Filled before the store is created, so the pledges are there whenever it reads them.
    await storage.setItem(
      'user-pledges',
      JSON.stringify(Array.from({ length: count }, (_, i) => userPledge(i))),
    );
    const store = createGameStore({ storage, platform: 'android', getLanguageCode: () => 'fr' });
    store.start();
    // start is not awaited; the pause gives asynchronous loading time to finish before the caller
    // reads the state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return store;
  }

  const rows = [];
  for (const extra of [0, 10_000]) {
    const store = await storeWith(extra);
    const pool = [...CATALOGUE, ...store.getState().userCustomPledges];
    const [draw, shuffle] = timeEach([
      () => store.getPledge('truth', 2, players[0], players),
      () => shuffleValuesFromArray(pool),
    ]);
    // The 2 ms limit applies to the large pool only: there a draw of 1.2 ms against a shuffle of
    // 1.0 ms passes, while 2.1 ms against 2.0 ms fails despite its ratio of 1.05.
    rows.push({
      measure: `draw (getPledge), pool of ${pool.length}`,
      value: `${draw.toFixed(3)} ms`,
      ratio: `${(draw / shuffle).toFixed(2)} x bare shuffle (${shuffle.toFixed(3)} ms)`,
      target: extra ? '<= 1.5 x and < 2 ms' : '<= 1.5 x',
      met: draw / shuffle <= 1.5 && (!extra || draw < 2),
    });
  }
  for (const stored of [1_000, 10_000]) {
    const store = await storeWith(stored);
    let n = 0;
    // New ids begin just past the stored ones: with 1,000 stored (user-0 to user-999), saves cycle
    // through user-1000 to user-1004. One untimed and 21 timed calls leave n at 22, so the
    // removals start at user-1002 and cycle through the same five.
    const save = await timeAsync(() => store.updateCustomPledge(userPledge(stored + (n++ % 5))));
    const remove = await timeAsync(() =>
      store.removeCustomPledge({ id: `user-${stored + (n++ % 5)}` }),
    );
    for (const [what, ms] of [
      ['save', save],
      ['delete', remove],
    ]) {
      rows.push({
        measure: `${what} one user pledge, ${stored} stored`,
        value: `${ms.toFixed(2)} ms`,
        ratio: `${(ms / 16.7).toFixed(2)} x one frame`,
        target: stored === 1_000 ? '< 16 ms' : '',
        met: stored === 1_000 ? ms < 16 : '',
      });
    }
  }
  return rows;
}
