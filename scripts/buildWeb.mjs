// Builds the installable web app into dist/: the web fonts (scripts/webFonts.mjs), the Expo export,
// a web app manifest with the app's icons (assets/web/), and a Workbox service worker that
// precaches the whole export.
// `npm run build:web` runs it; the browser suite builds through it as well.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

import { makeWebFonts } from './webFonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SERVICE_WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
// The installed app's icons; a maskable one keeps the mark inside the circle that any mask shows.
const WEB_ICONS = [
  { file: 'icon-192', size: 192, purpose: 'any' },
  { file: 'icon-512', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512', size: 512, purpose: 'maskable' },
];
// The JavaScript bundle and the icon fonts are larger than Workbox's default limit of 2 MB.
const MAX_PRECACHED_FILE_BYTES = 8 * 1024 * 1024;

/** Builds the web app; `env` goes to the export (Expo inlines its EXPO_PUBLIC_ settings). */
export async function buildWeb({ root = ROOT, outputDir = 'dist', env = process.env } = {}) {
  const dist = path.resolve(root, outputDir);
  await makeWebFonts();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...env, EXPO_PUBLIC_SERVICE_WORKER: `/${SERVICE_WORKER}` },
  });
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  const icons = writeIcons(root, dist);
  writeFileSync(path.join(dist, MANIFEST), JSON.stringify(manifest(expo, icons), null, 2));
  linkManifest(dist, expo, icons, contentSecurityPolicy(env));
  const { count, size, warnings } = await writeServiceWorker(dist);
  warnings.forEach((warning) => console.warn(warning));
  console.log(`Service worker: ${count} files precached, ${(size / 1e6).toFixed(1)} MB`);
}

/** The web app's icons (drawn by scripts/makeIcons.mjs); the names carry their content's hash. */
function writeIcons(root, dist) {
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  return WEB_ICONS.map(({ file, size, purpose }) => {
    const source = readFileSync(path.join(root, 'assets', 'web', `${file}.png`));
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 16);
    const src = `/icons/${file}.${hash}.png`;
    writeFileSync(path.join(dist, src), source);
    return { src, sizes: `${size}x${size}`, type: 'image/png', purpose };
  });
}

function manifest(expo, icons) {
  return {
    id: '/',
    name: expo.name,
    short_name: expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: expo.backgroundColor,
    theme_color: expo.backgroundColor,
    icons,
  };
}

/**
 * What the page may load and reach: its scripts from its own origin only (no eval), connections
 * to itself, to Firebase's hosts and, in a build that asks for it, to the Auth emulator. Styles may
 * be inline: react-native-web writes its style sheet at run time. `frame-ancestors` has no effect
 * in a meta tag: the host sends it as a header (see the README).
 */
export function contentSecurityPolicy(env) {
  const emulator = env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
  // Firebase Analytics loads Google's tag script; only a build with a measurement id has it.
  const analytics = env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID
    ? ['https://www.googletagmanager.com']
    : [];
  const connect = [
    "'self'",
    'https://*.googleapis.com',
    ...(analytics.length
      ? ['https://*.google-analytics.com', 'https://*.analytics.google.com', ...analytics]
      : []),
    ...(emulator ? [`http://${emulator}`] : []),
  ];
  return [
    "default-src 'self'",
    `script-src 'self' ${analytics.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The export's page states its content policy and links the manifest, theme colour and icon. */
function linkManifest(dist, expo, icons, policy) {
  const file = path.join(dist, 'index.html');
  const tags = [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<meta name="theme-color" content="${expo.backgroundColor}" />`,
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
  ].join('');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  // The policy comes first, so that it covers everything the page loads.
  const policyTag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  writeFileSync(
    file,
    html.replace(/<head>/, `<head>${policyTag}`).replace('</head>', `${tags}</head>`),
  );
}

/**
 * Every file of the export is precached, fonts included (Expo puts them under
 * assets/node_modules/, which Workbox skips by default). A new deployment installs beside the
 * running one and waits until a page tells it to take over (see src/app/offlineSupport.web.ts);
 * on its first install it takes control of the open page at once. Navigations offline get
 * index.html, so that every address of the app starts it.
 */
function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,svg,ico}'],
    globIgnores: ['**/*.map', SERVICE_WORKER],
    swDest: path.join(dist, SERVICE_WORKER),
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
    // File names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/,
    manifestTransforms: [withIntegrity(dist)],
  });
}

/**
 * Each precached file carries the hash of its content (subresource integrity), so that the worker
 * stores a file only if it is the one this build made: a host that answers a missing file with its
 * page fails the install, and the running version stays.
 */
function withIntegrity(dist) {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(path.join(dist, entry.url)))
        .digest('base64')}`,
    })),
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildWeb();
}
