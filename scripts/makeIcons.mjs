// Draws every icon of the app from the source art in assets/art/: the phone icon, Android's
// adaptive layers, the splash image, the favicon and the web app's icons (in public/icons/, which
// the export and the dev server serve as they are), and writes the web app's manifest beside them
// (public/manifest.webmanifest) from app.json. `npm run icons` writes them; `--check` (part of
// `npm run lint`) fails when a file in the repository is not what the art and app.json make, so
// that a change to either cannot ship without its images.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ART = path.join(ROOT, 'assets', 'art');

// The mark's art is 100 units square; everything it draws lies within this circle.
const MARK_CENTRE = { x: 50, y: 48 };
const MARK_REACH = 48;

/**
 * Each image: its file, its side in pixels, the art, the background (none: transparent; a corner
 * radius as a share of the side) and how far the mark reaches from the image's centre, as a share
 * of the side. Android draws an adaptive icon's layers on 108 dp and shows at least the circle of
 * 66 dp in the middle (0.306 of the side from the centre): the mark stays inside it with a margin,
 * and so does the splash image, which Android 12 and later crop the same way. A maskable web icon
 * keeps its content within 40 % of the side from the centre. The web app's icons name their
 * `purpose` in the manifest: a maskable one keeps the mark inside the circle that any mask shows.
 */
export const ICONS = [
  { file: 'assets/icon.png', size: 1024, art: 'mark.svg', background: {}, reach: 0.36 },
  { file: 'assets/android-icon-foreground.png', size: 1024, art: 'mark.svg', reach: 0.27 },
  { file: 'assets/android-icon-background.png', size: 1024, background: {} },
  {
    file: 'assets/android-icon-monochrome.png',
    size: 1024,
    art: 'mark-monochrome.svg',
    reach: 0.27,
  },
  { file: 'assets/splash-icon.png', size: 1024, art: 'mark.svg', reach: 0.27 },
  {
    file: 'assets/favicon.png',
    size: 48,
    art: 'mark.svg',
    background: { radius: 0.22 },
    reach: 0.42,
  },
  {
    file: 'public/icons/icon-192.png',
    size: 192,
    art: 'mark.svg',
    background: {},
    reach: 0.36,
    purpose: 'any',
  },
  {
    file: 'public/icons/icon-512.png',
    size: 512,
    art: 'mark.svg',
    background: {},
    reach: 0.36,
    purpose: 'any',
  },
  {
    file: 'public/icons/icon-maskable-512.png',
    size: 512,
    art: 'mark.svg',
    background: {},
    reach: 0.3,
    purpose: 'maskable',
  },
];

/** The drawing's inner markup: everything between its <svg> tags. */
function artContent(name) {
  const svg = readFileSync(path.join(ART, name), 'utf8');
  const inner = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>/)?.[1];
  if (!inner) throw new Error(`assets/art/${name} is not an SVG drawing`);
  return inner;
}

/** The SVG of one image: its background, then the mark scaled and centred. */
export function iconSvg({ size, art, background, reach }, backgroundColor) {
  const layers = [];
  if (background) {
    const radius = (background.radius ?? 0) * size;
    layers.push(
      `<rect width="${size}" height="${size}" rx="${radius}" fill="${backgroundColor}"/>`,
    );
  }
  if (art) {
    const scale = (reach * size) / MARK_REACH;
    const x = size / 2 - MARK_CENTRE.x * scale;
    const y = size / 2 - MARK_CENTRE.y * scale;
    layers.push(`<g transform="translate(${x} ${y}) scale(${scale})">${artContent(art)}</g>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${layers.join('')}</svg>`;
}

export function renderIcon(icon, backgroundColor) {
  const resvg = new Resvg(iconSvg(icon, backgroundColor), { fitTo: { mode: 'original' } });
  return resvg.render().asPng();
}

const MANIFEST = 'public/manifest.webmanifest';

/** The installed web app's manifest: its name and colours are the app's (app.json). */
export function webManifest(expo) {
  const manifest = {
    id: '/',
    name: expo.name,
    short_name: expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: expo.backgroundColor,
    theme_color: expo.backgroundColor,
    icons: ICONS.filter((icon) => icon.purpose).map(({ file, size, purpose }) => ({
      src: `/${path.relative('public', file)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  return Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`);
}

/** Writes the images and the manifest, or with `check` lists those whose file differs. */
export function makeIcons({ check = false } = {}) {
  const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const made = [
    ...ICONS.map((icon) => [icon.file, renderIcon(icon, expo.backgroundColor)]),
    [MANIFEST, webManifest(expo)],
  ];
  const stale = [];
  for (const [name, contents] of made) {
    const file = path.join(ROOT, name);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file);
      } catch {
        // A missing file is a stale one.
      }
      if (!current?.equals(contents)) stale.push(name);
    } else {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, contents);
    }
  }
  return stale;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const check = process.argv.includes('--check');
  const stale = makeIcons({ check });
  if (stale.length > 0) {
    console.error(
      `These files are not what assets/art/ and app.json make; run \`npm run icons\`:\n${stale.join('\n')}`,
    );
    process.exitCode = 1;
  } else if (!check) {
    console.log(`${ICONS.length} images drawn from assets/art/, and ${MANIFEST}`);
  }
}
