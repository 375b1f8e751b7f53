// What the benchmark's measures share: one Chromium, phone-sized contexts, the files of a build and
// the median of a series.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ANDROID_USER_AGENT, chromiumLaunchOptions } from '../e2e/chromium.mjs';

let browser;

/** A fresh context of the shared Chromium: a phone's browser at a phone-sized viewport. */
export async function newContext(options = {}) {
  browser ??= await chromium.launch(chromiumLaunchOptions());
  return browser.newContext({
    viewport: { width: 400, height: 800 },
    userAgent: ANDROID_USER_AGENT,
    ...options,
  });
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
