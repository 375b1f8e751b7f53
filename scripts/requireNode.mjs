// The first import of the scripts a developer runs by hand (`npm run web`): on a Node.js older than
// package.json's `engines` asks for, it says so and stops, before anything else can fail for that
// reason (the Auth emulator, for one, stops at once on an older Node, as if its port were taken).
// Only Node's own modules here.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const needed = /^>=\s*(\d+\.\d+\.\d+)$/.exec(engines.node.trim())?.[1];

/** Whether version `a` comes before version `b` (major, minor, patch). */
function isOlder(a, b) {
  const [x, y] = [a, b].map((version) => version.split('.').map(Number));
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] < y[i];
  return false;
}

if (needed && isOlder(process.versions.node, needed)) {
  console.error(
    `Ruvalo needs Node.js ${needed} or later (package.json "engines"), and this is Node.js ${process.versions.node}. ` +
      'Install a newer one (.nvmrc names the one the tests run on), then run the command again.',
  );
  process.exit(1);
}
