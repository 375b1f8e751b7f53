// Draws every icon of the app from the source art in assets/art/: the phone icon, Android's
// adaptive layers, the splash image, the favicon and the web app's icons. `npm run icons` writes
// them; `--check` (part of `npm run lint`) fails when a PNG in the repository is not what the art
// draws, so that a change to the art cannot ship without its images.
import { Resvg } from '@resvg/resvg-js';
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
 * keeps its content within 40 % of the side from the centre.
 */
export const ICONS = [
  { file: 'icon.png', size: 1024, art: 'mark.svg', background: {}, reach: 0.36 },
  { file: 'android-icon-foreground.png', size: 1024, art: 'mark.svg', reach: 0.27 },
  { file: 'android-icon-background.png', size: 1024, background: {} },
  { file: 'android-icon-monochrome.png', size: 1024, art: 'mark-monochrome.svg', reach: 0.27 },
  { file: 'splash-icon.png', size: 1024, art: 'mark.svg', reach: 0.27 },
  { file: 'favicon.png', size: 48, art: 'mark.svg', background: { radius: 0.22 }, reach: 0.42 },
  { file: 'web/icon-192.png', size: 192, art: 'mark.svg', background: {}, reach: 0.36 },
  { file: 'web/icon-512.png', size: 512, art: 'mark.svg', background: {}, reach: 0.36 },
  { file: 'web/icon-maskable-512.png', size: 512, art: 'mark.svg', background: {}, reach: 0.3 },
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

/** The app's background colour, which the icons' grounds share with the splash screen. */
function appBackgroundColor() {
  return JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.backgroundColor;
}

/** Writes the images, or with `check` lists those whose file differs from the art. */
export function makeIcons({ check = false } = {}) {
  const backgroundColor = appBackgroundColor();
  const stale = [];
  for (const icon of ICONS) {
    const file = path.join(ROOT, 'assets', icon.file);
    const png = renderIcon(icon, backgroundColor);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file);
      } catch {
        // A missing image is a stale one.
      }
      if (!current?.equals(png)) stale.push(`assets/${icon.file}`);
    } else {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, png);
    }
  }
  return stale;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const check = process.argv.includes('--check');
  const stale = makeIcons({ check });
  if (stale.length > 0) {
    console.error(
      `These images are not what assets/art/ draws; run \`npm run icons\`:\n${stale.join('\n')}`,
    );
    process.exitCode = 1;
  } else if (!check) {
    console.log(`${ICONS.length} images drawn from assets/art/`);
  }
}
