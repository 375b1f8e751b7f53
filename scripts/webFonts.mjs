// Makes the fonts of the web build in assets/web-fonts/ (generated, and kept in git so that the
// plain Expo commands find them on a fresh clone; `--check`, part of the lint, fails when they are
// not what the sources ask for):
// - the three Poppins faces as WOFF2, cut to the Latin ranges that the app's languages and most
//   names need (other characters fall back to the browser's fonts, one character at a time);
// - each icon font cut to the glyphs the app uses, as WOFF2, with the glyph map of that subset.
// The icons used are found in the sources: every quoted name in a file that draws an icon set and
// that is a glyph of that set. Phones keep the full fonts. Run after changing an icon or a face:
// `node scripts/webFonts.mjs`; the web build and the dev server run it as well.
import { Buffer } from 'node:buffer';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

export const WEB_FONTS_DIR = path.join(root, 'assets', 'web-fonts');

const POPPINS = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
};

// Basic Latin, Latin-1, Latin Extended-A, general punctuation and the usual symbols.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
];

const VECTOR_ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const ICON_SETS = ['MaterialIcons', 'MaterialCommunityIcons'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The glyph names of each icon set that the app's sources name. */
export function usedIconNames(srcDir = path.join(root, 'src')) {
  const used = Object.fromEntries(ICON_SETS.map((set) => [set, new Set()]));
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    const literals = [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((match) => match[1]);
    for (const set of ICON_SETS) {
      if (!new RegExp(`\\b${set}\\b`).test(text)) continue;
      const glyphs = glyphMapOf(set);
      literals.filter((name) => name in glyphs).forEach((name) => used[set].add(name));
    }
  }
  return Object.fromEntries(ICON_SETS.map((set) => [set, [...used[set]].sort()]));
}

function glyphMapOf(set) {
  const file = path.join(
    VECTOR_ICONS,
    'build/vendor/react-native-vector-icons/glyphmaps',
    `${set}.json`,
  );
  return JSON.parse(readFileSync(file, 'utf8'));
}

function writeIfChanged(file, content) {
  let old;
  try {
    old = readFileSync(file);
  } catch {
    old = undefined;
  }
  if (!old || !Buffer.from(content).equals(old)) writeFileSync(file, content);
}

export async function makeWebFonts(dir = WEB_FONTS_DIR) {
  mkdirSync(dir, { recursive: true });
  const poppins = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
  const text = TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');
  for (const [face, file] of Object.entries(POPPINS)) {
    const woff2 = await subsetFont(readFileSync(path.join(poppins, file)), text, {
      targetFormat: 'woff2',
    });
    writeIfChanged(path.join(dir, `${face}.woff2`), woff2);
  }
  const used = usedIconNames();
  for (const set of ICON_SETS) {
    const glyphs = glyphMapOf(set);
    const subsetMap = Object.fromEntries(used[set].map((name) => [name, glyphs[name]]));
    const font = readFileSync(
      path.join(VECTOR_ICONS, 'build/vendor/react-native-vector-icons/Fonts', `${set}.ttf`),
    );
    const chars = Object.values(subsetMap)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const woff2 = await subsetFont(font, chars, { targetFormat: 'woff2' });
    writeIfChanged(path.join(dir, `${set}.woff2`), woff2);
    writeIfChanged(path.join(dir, `${set}.json`), `${JSON.stringify(subsetMap, null, 2)}\n`);
  }
  return used;
}

/** The names of the files in `WEB_FONTS_DIR` that differ from what the sources ask for. */
export async function staleWebFonts() {
  const fresh = mkdtempSync(path.join(os.tmpdir(), 'ruvalo-web-fonts-'));
  try {
    await makeWebFonts(fresh);
    const read = (file) => {
      try {
        return readFileSync(file);
      } catch {
        return undefined;
      }
    };
    const names = new Set([...readdirSync(fresh), ...readdirSync(WEB_FONTS_DIR)]);
    return [...names].filter((name) => {
      const kept = read(path.join(WEB_FONTS_DIR, name));
      const made = read(path.join(fresh, name));
      return !kept || !made || !kept.equals(made);
    });
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const stale = await staleWebFonts();
    if (stale.length) {
      console.error(
        `The web fonts are not those the sources ask for (${stale.join(', ')}): run node scripts/webFonts.mjs`,
      );
      process.exit(1);
    }
    console.log('The web fonts are current.');
    process.exit(0);
  }
  const used = await makeWebFonts();
  console.log(
    `Web fonts in ${path.relative(root, WEB_FONTS_DIR)}: Poppins (Latin), ${ICON_SETS.map((set) => `${set} (${used[set].length} glyphs)`).join(', ')}`,
  );
}
