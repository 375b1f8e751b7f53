// `npm run screenshots` in the suite's Chromium, against the suite's build: every store's
// screenshots in every language, at the stores' sizes.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BASE_URL, test } from './fixtures.mjs';
import { takeStoreScreenshots } from '../scripts/storeScreenshots.mjs';

const STORE = JSON.parse(readFileSync(new URL('../store/screenshots.json', import.meta.url)));
const LOCALES = JSON.parse(readFileSync(new URL('../store/locales.json', import.meta.url)));

/** A PNG's width and height, from its header. */
function pngSize(file) {
  const bytes = readFileSync(file);
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('the store screenshots: five screens in every language, at each store’s phone size', async ({
  browser,
}) => {
  // Fifty pictures of the whole game, on a busy machine.
  test.setTimeout(900_000);
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'ruvalo-screenshots-'));
  try {
    const written = await takeStoreScreenshots({ browser, baseUrl: BASE_URL, outDir });
    const expected = Object.values(LOCALES).flatMap((locale) =>
      Object.values(STORE.stores).flatMap((store) =>
        STORE.shots.map((shot) =>
          path.join(outDir, store.folder.replace('{locale}', locale), `${shot}.png`),
        ),
      ),
    );
    assert.deepEqual(written.sort(), expected.sort());
    for (const store of Object.values(STORE.stores)) {
      const size = {
        width: store.viewport.width * store.deviceScaleFactor,
        height: store.viewport.height * store.deviceScaleFactor,
      };
      for (const file of written.filter((f) => f.includes(store.folder.split('/')[1])))
        assert.deepEqual(pngSize(file), size, file);
    }
    // The App Store's 6.7-inch iPhone size, and a Play phone size (9:16, at most twice as tall).
    assert.deepEqual(pngSize(written.find((f) => f.includes('/apple/'))), {
      width: 1290,
      height: 2796,
    });
    assert.deepEqual(pngSize(written.find((f) => f.includes('/google/'))), {
      width: 1080,
      height: 1920,
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
