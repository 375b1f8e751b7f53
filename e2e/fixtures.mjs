// The browser tests' own vocabulary over @playwright/test: the phone-sized context the app opens
// in, its console recorded, and the controls found as a person names them.
import { test as base, expect } from '@playwright/test';

import { ANDROID_USER_AGENT } from './chromium.mjs';

export { ANDROID_USER_AGENT, expect };
export * from './controls.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** The running test's browser (one test at a time runs in a worker) and the contexts it opened. */
let current;

/**
 * A browser test. Its contexts come from `newContext` and `openApp`, out of the worker's browser
 * (launched as the config says), and are closed when it ends, after Playwright has taken the
 * pictures and traces of a failure.
 */
export const test = base.extend({
  openedContexts: [
    async ({ browser }, use) => {
      current = { browser, contexts: [] };
      await use(current.contexts);
      const { contexts } = current;
      current = undefined;
      await Promise.all(contexts.map((context) => context.close().catch(() => {})));
    },
    { auto: true },
  ],
});

/**
 * A fresh context (its own storage): a phone's browser, at a phone-sized viewport, unless `options`
 * give another.
 */
export async function newContext(options = {}) {
  if (!current) throw new Error('newContext() runs inside a test');
  const context = await current.browser.newContext({
    viewport: { width: 400, height: 800 },
    userAgent: ANDROID_USER_AGENT,
    ...options,
  });
  current.contexts.push(context);
  return context;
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
  await page.goto(url);
  return { page, context, consoleMessages };
}
