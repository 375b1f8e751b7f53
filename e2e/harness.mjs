import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test as nodeTest } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

let browser;
/** The pages the running test opened, for the pictures and console lines of a failure. */
let openedPages = [];

export async function launchBrowser() {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** What Chrome on an Android phone says of itself; the app offers that phone's store. */
export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/**
 * A fresh context (its own storage): a phone's browser, at a phone-sized viewport, unless `options`
 * give another.
 */
export async function newContext(options = {}) {
  const b = await launchBrowser();
  return b.newContext({
    viewport: { width: 400, height: 800 },
    userAgent: ANDROID_USER_AGENT,
    ...options,
  });
}

/**
 * Opens the app, in `context` or in a fresh phone-sized one, and records the console so that tests
 * can check for errors and for secrets printed.
 */
export async function openApp({ context: existing, url = BASE_URL } = {}) {
  const context = existing ?? (await newContext());
  const page = await context.newPage();
  const consoleMessages = [];
  page.on('console', (message) =>
    consoleMessages.push({ type: message.type(), text: message.text() }),
  );
  page.on('pageerror', (error) => consoleMessages.push({ type: 'pageerror', text: String(error) }));
  openedPages.push({ page, consoleMessages });
  await page.goto(url);
  return { page, context, consoleMessages };
}

/**
 * A browser test: when it fails, each page it opened leaves a screenshot and its last console lines
 * in e2e/artifacts/, and the failure says where they are.
 */
export function test(name, fn) {
  return nodeTest(name, async (t) => {
    openedPages = [];
    try {
      await fn(t);
    } catch (error) {
      const saved = await saveFailure(name);
      if (saved.length) console.error(`Failure artifacts of "${name}":\n  ${saved.join('\n  ')}`);
      throw error;
    }
  });
}

async function saveFailure(name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const slug = name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
  const saved = [];
  for (const [index, { page, consoleMessages }] of openedPages.entries()) {
    const base = path.join(ARTIFACTS, `FAILED-${slug}-${index + 1}`);
    try {
      if (!page.isClosed()) {
        await page.screenshot({ path: `${base}.png`, timeout: 5000 });
        saved.push(`${base}.png`);
      }
    } catch {
      // A page that can no longer take a picture still leaves its console lines.
    }
    const lines = consoleMessages.slice(-60).map((m) => `[${m.type}] ${m.text}`);
    writeFileSync(`${base}.console.txt`, `${lines.join('\n')}\n`);
    saved.push(`${base}.console.txt`);
  }
  return saved;
}

/**
 * Waits until the page stands still: no running CSS animation and no box or opacity that moved over
 * several frames, so that a dialog has finished sliding and a fade has ended.
 */
export async function settled(page) {
  await page.evaluate(() => {
    window.__e2eStill = { frames: 0, last: '' };
  });
  await page.waitForFunction(
    () => {
      const state = window.__e2eStill;
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const picture = [...document.body.querySelectorAll('*')]
        .map((node) => {
          const box = node.getBoundingClientRect();
          const { opacity } = getComputedStyle(node);
          return `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${opacity}`;
        })
        .join(';');
      state.frames = !running && picture === state.last ? state.frames + 1 : 0;
      state.last = picture;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 15000 },
  );
}

/** Takes the settled page's picture into e2e/artifacts/. */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Only the shown matches: the screens below the one in front stay in the page, hidden. */
export function visible(locator) {
  return locator.filter({ visible: true });
}

/** The button with exactly this name. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** The shown text field with exactly this placeholder. */
export function input(page, placeholder) {
  return visible(page.getByPlaceholder(placeholder, { exact: true }));
}

/** The header title of the screen in front (the screens below it stay in the page, hidden). */
export function screenTitle(page, title) {
  return page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
}

/**
 * Presses a control that leads to another screen, and waits as a person does: until the new screen's
 * title is in front and the old screen has gone, so that what is typed next lands on the new screen.
 */
export async function navigate(page, control, title) {
  const before = await page
    .getByRole('heading')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  await control.click();
  await screenTitle(page, title).waitFor();
  for (const old of before.filter((text) => text && text !== title)) {
    await screenTitle(page, old).waitFor({ state: 'hidden' });
  }
}

/** The header's back link, to the screen titled `title`. */
export async function goBack(page, title) {
  const back = page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first();
  await navigate(page, back, title);
}

/** Resolves once the console has printed `count` lines that match. */
export async function waitForConsole(page, consoleMessages, pattern, count = 1) {
  const matching = () => consoleMessages.filter((m) => pattern.test(m.text)).length;
  while (matching() < count) {
    await page.waitForEvent('console', { predicate: (m) => pattern.test(m.text()) });
  }
}

/**
 * Console errors other than the known noise of an offline run: the analytics and remote
 * configuration SDKs fail to reach their servers and say so.
 */
export function unexpectedErrors(consoleMessages) {
  return consoleMessages.filter(
    (m) =>
      (m.type === 'error' || m.type === 'pageerror') &&
      !/ERR_INTERNET_DISCONNECTED|ERR_NAME_NOT_RESOLVED|Failed to load resource|^TypeError: Failed to fetch/.test(
        m.text,
      ),
  );
}
