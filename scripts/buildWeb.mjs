// Builds the installable web app into dist/: the web fonts (scripts/webFonts.mjs), the Expo export
// with a page for every address, each holding its screen in each of the app's languages and stating
// its content policy (the manifest and the icons come from public/), and a Workbox service
// worker that precaches the whole export. `npm run build:web` runs it; the browser suite and the bench build through it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

import { makeWebFonts } from './webFonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SERVICE_WORKER = 'sw.js';
// The measurement script (src/services/firebaseWebAnalytics.ts) is fetched only once the user has
// allowed usage statistics: the worker does not fetch it for everyone.
const MEASUREMENT_SCRIPT = '_expo/static/js/web/firebaseWebAnalytics-*.js';
// The JavaScript bundle and the icon fonts are larger than Workbox's default limit of 2 MB.
const MAX_PRECACHED_FILE_BYTES = 8 * 1024 * 1024;
// The inline start that picks among them, and the templates' attribute (src/app/pageLanguage.ts).
const PAGE_LANGUAGE_SCRIPT = '<script id="page-language">';
const PAGE_LANGUAGE_ATTRIBUTE = 'data-page-language';

/** Builds the web app; `env` goes to the export (Expo inlines its EXPO_PUBLIC_ settings). */
export async function buildWeb({ root = ROOT, outputDir = 'dist', env = process.env } = {}) {
  const dist = path.resolve(root, outputDir);
  await makeWebFonts();
  exportWeb(root, dist, {
    EXPO_OFFLINE: '1',
    ...env,
    EXPO_PUBLIC_SERVICE_WORKER: `/${SERVICE_WORKER}`,
    RUVALO_PAGE_WORDS: '1',
  });
  writePageLanguages(dist);
  writePageFiles(dist);
  writeContentPolicy(dist, contentSecurityPolicy(env));
  const { count, size, warnings } = await writeServiceWorker(dist);
  warnings.forEach((warning) => console.warn(warning));
  console.log(`Service worker: ${count} files precached, ${(size / 1e6).toFixed(1)} MB`);
}

function exportWeb(root, outputDir, env) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
}

/** The HTML pages of an export, by their paths inside it. */
function pagesOf(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix)).flatMap((name) => {
    const file = path.join(prefix, name);
    if (statSync(path.join(dir, file)).isDirectory()) return pagesOf(dir, file);
    return name.endsWith('.html') ? [file] : [];
  });
}

const ROOT_START = '<div id="root">';
const PAGE_WORDS = /<script type="application\/json" id="page-words">([^<]*)<\/script>/;
// A text of the page as the build rendered it: the number of its entry in the page's words.
const PAGE_WORD = /\u2060(\d+)\u2061/g;

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#x27;' })[character],
  );

/**
 * Each page's screen in every language, from its one rendering: the build rendered each text as a
 * mark of its entry in the page's words (src/localization/pageWords.ts), which give it in each
 * language. The page holds the screen in the fallback language, and the others ride along in
 * templates that the page's inline start picks from (src/app/pageLanguage.ts).
 */
function writePageLanguages(dist) {
  for (const page of pagesOf(dist)) {
    const file = path.join(dist, page);
    const built = readFileSync(file, 'utf8');
    const words = PAGE_WORDS.exec(built);
    if (!words) throw new Error(`The page ${page} has no words of its languages.`);
    // Each entry holds a text in every language of the app (src/localization/languages.ts).
    const { fallback, entries } = JSON.parse(words[1]);
    const languages = Object.keys(entries[0] ?? { [fallback]: '' });
    const html = built.replace(words[0], '');
    const inLanguage = (text, language) =>
      text.replace(PAGE_WORD, (_, index) => escapeHtml(entries[Number(index)][language]));
    const start = html.indexOf(ROOT_START);
    const end = html.indexOf(PAGE_LANGUAGE_SCRIPT);
    if (start < 0 || end < 0) throw new Error(`The page ${page} has no root or no language start.`);
    const screen = html.slice(start + ROOT_START.length, html.lastIndexOf('</div>', end));
    const templates = languages
      .filter((language) => language !== fallback)
      .map(
        (language) =>
          `<template ${PAGE_LANGUAGE_ATTRIBUTE}="${language}">${inLanguage(screen, language)}</template>`,
      );
    const withTemplates = html.replace(
      PAGE_LANGUAGE_SCRIPT,
      `${templates.join('')}${PAGE_LANGUAGE_SCRIPT}`,
    );
    writeFileSync(file, inLanguage(withTemplates, fallback));
  }
}

/**
 * Every address is a file a host serves as it is, without rewrites: "game/pledges.html" for
 * "/game/pledges" where the host adds ".html", "game/pledges/index.html" where it takes a folder's
 * index. The router's groups, such as "(home)", are no addresses.
 */
function writePageFiles(dist) {
  for (const entry of readdirSync(dist)) {
    if (/^\(.*\)$/.test(entry)) rmSync(path.join(dist, entry), { recursive: true, force: true });
  }
  for (const page of pagesOf(dist)) {
    if (page.startsWith('+') || page === 'index.html') continue;
    const address = page.endsWith(`${path.sep}index.html`)
      ? page.slice(0, -`${path.sep}index.html`.length)
      : page.slice(0, -'.html'.length);
    const asFile = path.join(dist, `${address}.html`);
    const asFolder = path.join(dist, address, 'index.html');
    const source = existsSync(asFile) ? asFile : asFolder;
    for (const target of [asFile, asFolder]) {
      if (target === source || existsSync(target)) continue;
      mkdirSync(path.dirname(target), { recursive: true });
      cpSync(source, target);
    }
  }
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

/**
 * Every page states the content policy in a meta tag, first in its head so that it covers all
 * the page loads. The page's own inline scripts (the router's start and the language pick) are
 * let in by their hashes.
 */
function writeContentPolicy(dist, policy) {
  for (const page of pagesOf(dist)) {
    const file = path.join(dist, page);
    const html = readFileSync(file, 'utf8');
    const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
    );
    const pagePolicy = policy.replace("script-src 'self'", `script-src 'self' ${inline.join(' ')}`);
    const tag = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`;
    if (!html.includes('<head>')) throw new Error(`The page ${page} has no <head>.`);
    writeFileSync(file, html.replace('<head>', `<head>${tag}`));
  }
}

/**
 * Every file of the export is precached but the measurement script, fonts included (Expo puts them
 * under assets/node_modules/, which Workbox skips by default). A new deployment installs beside the
 * running one and waits until a page tells it to take over (see src/app/offlineSupport.web.ts);
 * on its first install it takes control of the open page at once. A navigation offline gets the
 * page of its address, whatever its query, as a host without rewrites serves it.
 */
function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,svg,ico}'],
    globIgnores: ['**/*.map', SERVICE_WORKER, MEASUREMENT_SCRIPT],
    swDest: path.join(dist, SERVICE_WORKER),
    navigateFallback: '/+not-found.html',
    // A page is cached under its address: "/game" and "/game/" for game.html and game/index.html,
    // and "/game?players=…" finds it whatever its query.
    // (The integrity is taken from each file first, by its name in the export.)
    manifestTransforms: [withIntegrity(dist), pagesByAddress],
    ignoreURLParametersMatching: [/.*/],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
    // File names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/,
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

/** Each page's precache entry under the address a host serves it at. */
async function pagesByAddress(entries) {
  const manifest = entries.map((entry) => {
    const url = entry.url.replace(/^\/?/, '/');
    if (url === '/index.html' || url.startsWith('/+') || !url.endsWith('.html')) return entry;
    return {
      ...entry,
      url: url.endsWith('/index.html')
        ? url.slice(0, -'index.html'.length)
        : url.slice(0, -'.html'.length),
    };
  });
  return { manifest, warnings: [] };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildWeb();
}
