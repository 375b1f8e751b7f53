// The phones' JavaScript: the Android and iOS Hermes bundles of the app as its production export
// makes them, beside those of a bare Expo app on the same libraries (bench/bareApp/App.native.tsx).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './helpers.mjs';

const BARE_APP = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bareApp');

/** The size of the Hermes bundle that `expo export` makes in `cwd` for the platform. */
function hermesBundleBytes(cwd, platform) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `ruvalo-bench-${platform}-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
      cwd,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const [bundle] = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
    if (!bundle) throw new Error(`No Hermes bundle for ${platform} in ${cwd}`);
    return statSync(bundle).size;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Rows of the benchmark table: each phone's bundle against the bare app's. */
export function measurePhoneBundles(root) {
  return ['android', 'ios'].map((platform) => {
    const app = hermesBundleBytes(root, platform);
    const bare = hermesBundleBytes(BARE_APP, platform);
    return {
      measure: `${platform === 'ios' ? 'iOS' : 'Android'}: Hermes bundle`,
      value: mb(app),
      ratio: `${(app / bare).toFixed(2)} × the bare app (${mb(bare)})`,
      target: '<= 1.2 × bare',
      met: app <= 1.2 * bare,
    };
  });
}
