/*
 * Checks that the built page's policy tag lists exactly the expected script and connection
 * sources, that a game and the account screen run with nothing refused, and that a foreign inline
 * script is blocked. Refusals gather in window.__refused, which starts empty on each page load, so
 * the walk and both checks of the list must share one load. The foreign script comes last because
 * its refusal would break the empty-list check.
 */
import assert from 'node:assert/strict';

import { button, navigate, newContext, openApp, test, unexpectedErrors } from './fixtures.mjs';
import { flingWheel, startGame } from './flows.mjs';

/**
 * The build takes its emulator host from the same variable, and connect-src below must name this
 * host exactly.
 */
const AUTH_HOST = process.env.E2E_AUTH_HOST ?? '127.0.0.1:9099';

/** Each page of the context records what its content policy refused. */
async function contextWatchingPolicy() {
  const context = await newContext();
  // An init script runs before the page's own scripts, so refusals during startup are caught too.
  await context.addInitScript(() => {
    window.__refused = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return context;
}

test('the page states its content policy, and the app runs under it', async () => {
  const context = await contextWatchingPolicy();
  const { page, consoleMessages } = await openApp({ context });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // For example, "script-src 'self' 'sha256-x'" becomes the key script-src with the values 'self'
  // and 'sha256-x', quotes kept.
  const directives = Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
  // Scripts from the app's origin, and the page's own inline starts by their hashes alone.
  const inlineHashes = await page.evaluate(async () => {
    const scripts = [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent);
    const hashes = await Promise.all(
      scripts.map(async (code) => {
        const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code));
        return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
      }),
    );
    return hashes.sort();
  });
  // Sorted because source order means nothing; a surplus hash fails as surely as a missing one.
  assert.deepEqual([...directives['script-src']].sort(), ["'self'", ...inlineHashes].sort());
  assert.ok(!directives['script-src'].includes("'unsafe-inline'"), policy);
  assert.ok(!policy.includes('unsafe-eval'), policy);
  assert.deepEqual(directives['connect-src'], [
    "'self'",
    'https://*.googleapis.com',
    `http://${AUTH_HOST}`,
  ]);

  // A game, a card and the account screens, with the services' scripts loaded.
  await startGame(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  await flingWheel(page);
  await button(page, 'Ruvalo? Close the card').click();
  await button(page, 'End the game').click();
  await button(page, 'Yes').click();
  await navigate(page, button(page, 'Open my account'), 'Account');
  await button(page, 'Login').waitFor();
  assert.deepEqual(await page.evaluate(() => window.__refused), []);

  // A script that is not the app's own is refused.
  const ran = await page.evaluate(async () => {
    window.__injected = false;
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.appendChild(script);
    // An allowed inline script would already have run on append; this turn lets the violation
    // event arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return window.__injected;
  });
  assert.equal(ran, false);
  // The prefix also matches script-src-elem, the directive Chromium reports for script elements.
  assert.ok((await page.evaluate(() => window.__refused)).some((line) => /^script-src/.test(line)));
  assert.deepEqual(
    unexpectedErrors(consoleMessages).filter((m) => !/Content Security Policy/.test(m.text)),
    [],
  );
  await context.close();
});
