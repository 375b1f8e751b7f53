import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

let browser;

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

/**
 * Opens the app in a fresh context (its own storage) at a phone-sized viewport, and records the
 * console so that tests can check for errors and for secrets printed.
 */
export async function openApp({ context: existing } = {}) {
  const b = await launchBrowser();
  const context = existing ?? (await b.newContext({ viewport: { width: 400, height: 800 } }));
  const page = await context.newPage();
  const consoleMessages = [];
  page.on('console', (message) =>
    consoleMessages.push({ type: message.type(), text: message.text() }),
  );
  page.on('pageerror', (error) => consoleMessages.push({ type: 'pageerror', text: String(error) }));
  await page.goto(BASE_URL);
  return { page, context, consoleMessages };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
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
