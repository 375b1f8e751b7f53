// Type-checks the app once per platform, each pass resolving `name.web.ts`, `name.ios.ts`,
// `name.android.ts` and `name.native.ts` as that platform's bundler does (tsconfig.check.*.json,
// `moduleSuffixes`): the plain `tsc` pass checks each file against the default files alone.
// Every family of platform files (a `name.types.ts` beside them) is checked as well: the module
// that the platform resolves for `name` must export all that the family's `…Exports` type names,
// so a variant that defines a name and forgets to export it fails here.
//
// The bundler tries every platform's suffix of one extension before the next extension, `tsc` every
// extension of one suffix before the next suffix: the two agree while a variant has the default
// file's extension, which is checked first.

import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { writeRouteTypes } from './routeTypes.mjs';

const PLATFORMS = ['web', 'ios', 'android'];
writeRouteTypes();
const OUT_DIR = 'node_modules/.cache/platform-types';

const tracked = execFileSync('git', ['ls-files', '-z', 'src'], { encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const trackedSet = new Set(tracked);
const mismatched = tracked.filter((file) => {
  const variant = /^(.*)\.(web|ios|android|native)\.(tsx?)$/.exec(file);
  return variant && !variant[1].endsWith('.test') && !trackedSet.has(`${variant[1]}.${variant[3]}`);
});
if (mismatched.length > 0) {
  console.error(
    `These platform files have no default file of their own extension (.ts or .tsx) beside them:\n  ${mismatched.join('\n  ')}`,
  );
  process.exit(1);
}

const typeFiles = execFileSync('git', ['ls-files', '-z', 'src/**/*.types.ts', 'src/*.types.ts'], {
  encoding: 'utf8',
})
  .split('\0')
  .filter(Boolean);

const fromOut = (file) => path.relative(OUT_DIR, file).split(path.sep).join('/');
const lines = [
  '// Made by scripts/checkPlatformTypes.mjs: what each family of platform files exports.',
  'type Exports<Module extends Family, Family> = [Module, Family];',
];
for (const [index, file] of typeFiles.entries()) {
  const names = [...readFileSync(file, 'utf8').matchAll(/export type (\w+Exports)\b/g)];
  if (names.length !== 1) {
    console.error(`${file} must export one type named …Exports, what every variant exports.`);
    process.exit(1);
  }
  const family = fromOut(file.replace(/\.types\.ts$/, ''));
  lines.push(
    `import type * as module${index} from '${family}';`,
    `import type { ${names[0][1]} as Family${index} } from '${family}.types';`,
    `export type Check${index} = Exports<typeof module${index}, Family${index}>;`,
  );
}
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(path.join(OUT_DIR, 'families.ts'), `${lines.join('\n')}\n`);

const run = promisify(execFile);
const results = await Promise.all(
  PLATFORMS.map(async (platform) => {
    const config = path.join(OUT_DIR, `tsconfig.${platform}.json`);
    writeFileSync(
      config,
      JSON.stringify({
        extends: fromOut(`tsconfig.check.${platform}.json`),
        files: ['families.ts'],
      }),
    );
    try {
      await run('npx', ['tsc', '-p', config], { maxBuffer: 64 * 1024 * 1024 });
      return { platform, ok: true };
    } catch (error) {
      return { platform, ok: false, output: `${error.stdout ?? ''}${error.stderr ?? ''}` };
    }
  }),
);

for (const { platform, ok, output } of results) {
  if (ok) console.log(`The ${platform} files type-check as the ${platform} bundle resolves them.`);
  else console.error(`The ${platform} type check failed:\n${output}`);
}
if (results.some(({ ok }) => !ok)) process.exit(1);
console.log(
  `Each platform's files of the ${typeFiles.length} families export what their types name.`,
);
