// `npm run screenshots`: the stores' screenshots in every language of the app, from the web build
// in headless Chromium: the players screen, the wheel, a card, the settings and the user's own
// pledges, at the App Store's 6.7-inch iPhone size (1290 × 2796, under store/apple/, where
// store.config.json names them for `eas metadata`) and at a Play phone size (1080 × 1920, under
// store/google/, for the Play Console). `--no-build` shoots the build already in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { buildWeb } from './buildWeb.mjs';
import { chromiumLaunchOptions, ensureChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STORE = JSON.parse(readFileSync(path.join(ROOT, 'store/screenshots.json'), 'utf8'));
const LOCALES = JSON.parse(readFileSync(path.join(ROOT, 'store/locales.json'), 'utf8'));
const PLAYERS = [
  { name: 'Alice', gender: 'w' },
  { name: 'Bruno', gender: 'm' },
  { name: 'Chloé', gender: 'w' },
  { name: 'David', gender: 'm' },
];

/**
 * A TypeScript module of the app and what it imports, compiled on their own (as the build reads
 * the languages): the translation tables give the names of the controls in each language.
 */
function requireSource(file, cache = new Map()) {
  if (file.endsWith('.json')) return JSON.parse(readFileSync(file, 'utf8'));
  if (cache.has(file)) return cache.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (specifier) => {
    const base = path.resolve(path.dirname(file), specifier);
    const found = [`${base}.ts`, base].find((candidate) => existsSync(candidate));
    if (!found) throw new Error(`${specifier} (from ${file}) is no file of the app`);
    return requireSource(found, cache);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

const { TRANSLATION_TABLES } = requireSource(path.join(ROOT, 'src/localization/tables.ts'));

/** What the page starts with: the language, no question about statistics, the user's pledges. */
function initialStorage(code) {
  const pledges = STORE.ownPledges[code].map(([category, level, value], index) => ({
    id: `store-pledge-${index + 1}`,
    level,
    content: { value },
    category,
    playersRequired: (value.match(/\[P\d[MWA]\]/g) ?? []).length,
  }));
  return {
    'user-language': code,
    'analytics-consent': JSON.stringify('denied'),
    'user-pledges': JSON.stringify(pledges),
  };
}

/** Waits until nothing moves on the page any more, so that a dialog has finished sliding in. */
async function still(page) {
  await page.waitForFunction(
    () => {
      const state = (window.__shotStill ??= { frames: 0, last: '' });
      const moving = document.getAnimations().some((a) => a.playState === 'running');
      const picture = [...document.querySelectorAll('[style]')]
        .map((node) => node.getAttribute('style'))
        .join('|');
      state.frames = !moving && picture === state.last ? state.frames + 1 : 0;
      state.last = picture;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => delete window.__shotStill);
}

/** Takes one language's five screenshots for one store into `folder`. */
async function shootLanguage(browser, baseUrl, code, store, folder) {
  const t = TRANSLATION_TABLES[code];
  const context = await browser.newContext({
    viewport: store.viewport,
    deviceScaleFactor: store.deviceScaleFactor,
    locale: LOCALES[code],
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript((values) => {
      // Only on the first page: the app's own writes are kept across its navigations.
      if (sessionStorage.getItem('store-screenshots')) return;
      sessionStorage.setItem('store-screenshots', '1');
      Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value));
    }, initialStorage(code));
    const page = await context.newPage();
    const shoot = async (shot) => {
      await still(page);
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== code) throw new Error(`the page is in "${lang}", not "${code}", for ${shot}`);
      await page.screenshot({ path: path.join(folder, `${shot}.png`) });
    };
    const [players, wheel, card, settings, ownPledges] = STORE.shots;

    await page.goto(baseUrl);
    const name = page.getByRole('textbox');
    for (const player of PLAYERS) {
      const [wanted, other] =
        player.gender === 'w'
          ? [t.playerScreen.genderWoman, t.playerScreen.genderMan]
          : [t.playerScreen.genderMan, t.playerScreen.genderWoman];
      const toggle = page.getByRole('button', { name: other, exact: true });
      if (await toggle.isVisible()) await toggle.click();
      await page.getByRole('button', { name: wanted, exact: true }).waitFor();
      await name.fill(player.name);
      await name.press('Enter');
    }
    // The side actions show once the name field has given up the focus.
    await name.blur();
    await page.getByRole('button', { name: t.playerScreen.actionsList.share }).waitFor();
    await shoot(players);

    await page.getByRole('button', { name: t.playerScreen.startGame }).click();
    await page.getByRole('button', { name: t.gameScreen.configButton }).waitFor();
    await shoot(wheel);

    // The game opens with the focus on the wheel: Enter spins it.
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', {
      name: new RegExp(`^${escape(t.pledgeModal.hideButton)}`),
    });
    await close.waitFor({ timeout: 30000 });
    // The card opens with the focus on its text, whose ring a picture does not need.
    await page.evaluate(() => document.activeElement?.blur());
    await shoot(card);
    await close.click();
    await close.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: t.gameScreen.configButton }).click();
    await page.getByRole('dialog', { name: t.gameConfigModal.title }).waitFor();
    await shoot(settings);

    await page.getByRole('button', { name: t.gameConfigModal.myPledges }).click();
    await page.getByRole('button', { name: t.pledgesScreen.button }).waitFor();
    await page
      .getByRole('dialog', { name: t.gameConfigModal.title })
      .waitFor({ state: 'detached' });
    await shoot(ownPledges);
  } finally {
    await context.close();
  }
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every store's screenshots in every language (or those of `languages`), of the web app at
 * `baseUrl`, written under `outDir` as store/screenshots.json lays them out. Resolves with the
 * files written.
 */
export async function takeStoreScreenshots({
  browser,
  baseUrl,
  outDir = ROOT,
  languages = Object.keys(LOCALES),
}) {
  const written = [];
  for (const code of languages) {
    for (const store of Object.values(STORE.stores)) {
      const folder = path.join(outDir, store.folder.replace('{locale}', LOCALES[code]));
      mkdirSync(folder, { recursive: true });
      await shootLanguage(browser, baseUrl, code, store, folder);
      written.push(...STORE.shots.map((shot) => path.join(folder, `${shot}.png`)));
    }
  }
  return written;
}

/** Whether the machine has a colour emoji font, which the players' chips and the levels show. */
function hasEmojiFont() {
  const fonts = spawnSync('fc-list', { encoding: 'utf8' });
  return fonts.status !== 0 || /emoji/i.test(fonts.stdout);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ensureChromium();
  if (!hasEmojiFont())
    console.warn(
      'No colour emoji font here: the screenshots will lack the emoji (on Debian: apt-get install fonts-noto-color-emoji).',
    );
  if (!process.argv.includes('--no-build')) {
    // The demo build, whatever the developer's own settings: no project, no emulator.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_FIREBASE_')),
    );
    await buildWeb({ outputDir: 'dist', env: { ...env, EXPO_NO_DOTENV: '1', CI: '1' } });
  }
  const server = await serveStatic(path.join(ROOT, 'dist'));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const written = await takeStoreScreenshots({ browser, baseUrl: server.url });
    console.log(`${written.length} screenshots written under store/apple and store/google.`);
  } finally {
    await browser.close();
    server.close();
  }
}
