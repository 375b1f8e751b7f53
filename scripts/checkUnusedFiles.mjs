// Lists the files under src/ that no platform's app reaches from its entry, and fails if there are
// any: code that only tests or nothing at all use. Each platform resolves its own variants
// (`name.web.ts`, `name.ios.ts`, `name.native.ts`), as the bundler does; a file counts as used when
// one platform reaches it.

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { execFileSync } from 'node:child_process';

// The app's entry, and the route files, which the router finds by their folder, not by imports.
const ENTRY = 'index.ts';
const ROUTES_DIR = 'src/app/routes';
const PLATFORM_SUFFIXES = {
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
  web: ['.web'],
};
const EXTENSIONS = ['.tsx', '.ts', '.js', '.json'];
// Read by the compiler or by the test runner, never imported.
const NOT_IMPORTED = /(\.d\.ts|\.test\.tsx?)$/;

const tsConfig = extractTSConfig('tsconfig.json');
const routeFiles = execFileSync('git', ['ls-files', '-z', ROUTES_DIR], { encoding: 'utf8' })
  .split('\0')
  .filter((file) => /\.tsx?$/.test(file));

async function reachedOn(platform) {
  const suffixes = [...PLATFORM_SUFFIXES[platform], ''];
  const extensions = suffixes.flatMap((suffix) => EXTENSIONS.map((ext) => suffix + ext));
  const { output } = await cruise(
    [ENTRY, ...routeFiles],
    {
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
      tsConfig: { fileName: 'tsconfig.json' },
    },
    { extensions },
    { tsConfig },
  );
  return output.modules.map((module) => module.source);
}

const reached = new Set();
for (const platform of Object.keys(PLATFORM_SUFFIXES)) {
  for (const file of await reachedOn(platform)) reached.add(file);
}

const tracked = execFileSync('git', ['ls-files', '-z', 'src'], { encoding: 'utf8' })
  .split('\0')
  .filter((file) => /\.(tsx?|json)$/.test(file) && !NOT_IMPORTED.test(file));
const unused = tracked.filter((file) => !reached.has(file));

if (unused.length > 0) {
  console.error(
    `No platform's app uses these files; use them or remove them:\n  ${unused.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`Every one of the ${tracked.length} files under src/ is used by the app.`);
