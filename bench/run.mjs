// npm run bench: every figure measured in one run on this machine, printed as one table.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstScreenRows, measureFirstScreen } from './firstScreen.mjs';
import { heapRow, measureHeap } from './heap.mjs';
import { closeBrowser } from './helpers.mjs';
import { measurePhoneBundles } from './phoneBundles.mjs';
import { measureStore } from './store.mjs';
import { measureBrowser, measureBundle } from './web.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';

/**
 * Taken from this module's own location, so the run doesn't depend on the folder it is started
 * from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Handed to Jest as BENCH_OUT, which makes saveResults write JSON here instead of printing its own
 * table.
 */
const out = mkdtempSync(path.join(tmpdir(), 'ruvalo-bench-results-'));

const rows = await measureStore(root);

try {
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: 'pipe',
    env: { ...process.env, BENCH_OUT: out },
  });
} catch (error) {
  // Jest's output is piped, so it stays hidden unless the run fails. An error that carries no
  // stderr is printed itself.
  process.stderr.write(String(error.stderr ?? error));
  // Stops before any table is printed, so a failed run can't pass for a complete one.
  process.exit(1);
}
// saveResults names its file after its first argument, so a bench file has to save under 'wheel'
// for this read to succeed.
rows.push(...JSON.parse(readFileSync(path.join(out, 'wheel.json'), 'utf8')));

rows.push(...measurePhoneBundles(root));

// The web app as it ships: web fonts, export, manifest and service worker.
await buildWeb({ root, outputDir: 'dist', env: { ...process.env, CI: '1' } });
rows.push(...measureBundle(path.join(root, 'dist')));
/**
 * Serves the browser and heap measures only; measureFirstScreen starts its own gzipping servers.
 */
const server = await serveStatic(path.join(root, 'dist'));
rows.push(...(await measureBrowser(server.url)));
rows.push(heapRow(await measureHeap(server.url)));
server.close();
// With 7 loads the median is the fourth value in sorted order.
rows.push(...firstScreenRows(await measureFirstScreen(path.join(root, 'dist'), 7)));
// The measures share one Chromium, so it closes only after the last of them.
await closeBrowser();

const header = ['measure', 'value', 'ratio / reference', 'target', 'met'];
/**
 * `met` may be a boolean or an empty string; as text it can be measured and padded like the other
 * cells.
 */
const cells = rows.map((r) => [r.measure, r.value, r.ratio, r.target, String(r.met)]);
/**
 * Each column is as wide as its longest cell or its heading.
 */
const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
const line = (c) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
console.log(`Ruvalo benchmarks, ${new Date().toISOString().slice(0, 10)}, Node ${process.version}`);
console.log(line(header));
console.log(line(widths.map((w) => '-'.repeat(w))));
cells.forEach((c) => console.log(line(c)));
