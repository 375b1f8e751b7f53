// The Auth emulator's settings are firebase.json's; a run beside another checkout moves its ports
// (the emulator's own and, just above it, its hub's and its logging's) into a copy of that file.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The configuration file for an emulator on `port`: firebase.json itself when the port is its own. */
export function emulatorConfigFile(port) {
  const file = path.join(root, 'firebase.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  const { host } = config.emulators.auth;
  if (!port || port === config.emulators.auth.port) return file;
  const moved = {
    ...config,
    emulators: {
      ...config.emulators,
      auth: { host, port },
      hub: { host, port: port + 1 },
      logging: { host, port: port + 2 },
    },
  };
  const dir = path.join(os.tmpdir(), `ruvalo-emulator-${port}`);
  mkdirSync(dir, { recursive: true });
  const copy = path.join(dir, 'firebase.json');
  writeFileSync(copy, JSON.stringify(moved));
  return copy;
}
