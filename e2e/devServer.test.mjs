// `npm run web` as a developer runs it in a terminal without a desktop (SSH, a container): it keeps
// serving and prints the address, and a signal to the npm process alone stops the dev server and the
// Auth emulator with it, leaving no port held once npm has ended. A name typed before its script
// has arrived is kept, as in the build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { button, expect, newContext, openApp, test } from './fixtures.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Beside the suite's own emulator, on ports of this checkout's range.
const AUTH_PORT = Number(process.env.E2E_AUTH_PORT ?? 9099) + 5;
const ADDRESS = /open (http:\/\/localhost:(\d+)) in one/;
// How long npm may take to stop once signalled before the test counts it as left running.
const STOP_DEADLINE_MS = 60_000;
// The dev server's first bundle takes minutes on a busy machine (the page waits up to 4 for it).
test.describe.configure({ timeout: 480_000 });

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether something still listens on the loopback port. */
function isHeld(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

/** The process that `script` runs in its terminal. */
function childOf(pid) {
  const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/);
  return Number(children[0]);
}

/**
 * Starts `npm run web` in a terminal of its own (util-linux's `script`), as a developer does over
 * SSH, without a desktop; resolves with the address it prints and npm's process id.
 */
async function startWeb(port) {
  const env = { ...process.env, AUTH_EMULATOR_PORT: String(AUTH_PORT) };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];
  const terminal = spawn('script', ['-qfec', `exec npm run web -- --port ${port}`, '/dev/null'], {
    cwd: ROOT,
    env,
    // A group of its own, so that the signals below reach npm alone, as `kill <pid>` does.
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolve) => terminal.once('exit', resolve));
  const address = await new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      const found = output.match(ADDRESS);
      if (found) resolve(found[1]);
    };
    terminal.stdout.on('data', read);
    terminal.stderr.on('data', read);
    exited.then(() => reject(new Error(`npm run web ended:\n${output}`)));
  });
  return { terminal, npm: childOf(terminal.pid), address, exited, output: () => output };
}

/**
 * A name typed into the page the dev server rendered, before its script has arrived, is in the
 * field once the script has drawn the screen, and the typing goes on there.
 */
async function typedBeforeTheScript(address) {
  const context = await newContext();
  let release = () => undefined;
  const scriptHeld = new Promise((resolve) => (release = resolve));
  await context.route('**/*.bundle?*', async (route) => {
    await scriptHeld;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(address, { waitUntil: 'commit' });
  const field = page.getByPlaceholder('Player name 1');
  await field.click();
  await page.keyboard.type('Zo');
  release();
  await expect(button(page, 'Add the player')).not.toHaveAttribute('aria-disabled', 'true', {
    timeout: 240_000,
  });
  await expect(field).toHaveValue('Zo');
  await expect(field).toBeFocused();
  await page.keyboard.type('é');
  await expect(field).toHaveValue('Zoé');
  await context.close();
}

for (const signal of ['SIGTERM', 'SIGINT']) {
  test(`npm run web without a desktop serves the app; ${signal} to npm stops everything`, async () => {
    const port = await freePort();
    const web = await startWeb(port);
    try {
      assert.equal(web.address, `http://localhost:${port}`);
      if (signal === 'SIGTERM') {
        // The address printed opens the app, its accounts on the emulator beside it.
        const { page } = await openApp({ url: web.address.replace('localhost', '127.0.0.1') });
        await page.getByRole('button', { name: 'Open my account' }).waitFor({ timeout: 240_000 });
        await page.context().close();
        await typedBeforeTheScript(web.address.replace('localhost', '127.0.0.1'));
      }
      assert.equal(await isHeld(AUTH_PORT), true, 'the Auth emulator listens');
      process.kill(web.npm, signal);
      let deadline;
      const stopped = await Promise.race([
        web.exited.then(() => true),
        new Promise((resolve) => (deadline = setTimeout(resolve, STOP_DEADLINE_MS, false))),
      ]);
      clearTimeout(deadline);
      assert.ok(stopped, `npm run web kept running after ${signal}:\n${web.output()}`);
      for (const held of [port, AUTH_PORT, AUTH_PORT + 1, AUTH_PORT + 2]) {
        assert.equal(await isHeld(held), false, `port ${held} is still held:\n${web.output()}`);
      }
    } finally {
      // Whatever failed above, nothing of this run is left behind.
      try {
        process.kill(-web.terminal.pid, 'SIGKILL');
      } catch {
        // The group has gone.
      }
    }
  });
}

test('on a Node.js older than the project asks for, npm run web says so first and starts nothing', async () => {
  const { engines } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const needed = engines.node.replace(/^>=\s*/, '');
  // The same Node, telling the scripts it is an older one.
  const older =
    'data:text/javascript,Object.defineProperty(process.versions,"node",{value:"18.20.4"})';
  const web = spawn(process.execPath, ['--import', older, 'scripts/web.mjs'], {
    cwd: ROOT,
    env: { ...process.env, AUTH_EMULATOR_PORT: String(AUTH_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that a run that started the servers after all is stopped whole.
    detached: true,
  });
  let output = '';
  web.stdout.on('data', (data) => (output += data));
  web.stderr.on('data', (data) => (output += data));
  const exited = new Promise((resolve) => web.on('exit', resolve));
  // It says so at once; one that starts the servers instead is stopped after a while.
  const deadline = setTimeout(() => process.kill(-web.pid, 'SIGKILL'), 30_000);
  const code = await exited;
  clearTimeout(deadline);
  assert.equal(code, 1, output);
  assert.equal(
    output.split('\n')[0],
    `Ruvalo needs Node.js ${needed} or later (package.json "engines"), and this is Node.js 18.20.4. Install a newer one (.nvmrc names the one the tests run on), then run the command again.`,
  );
  assert.equal(await isHeld(AUTH_PORT), false, 'no emulator was started');
});
