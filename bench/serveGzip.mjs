// A static host as the web build meets it in the wild: text, scripts and TrueType fonts go out
// gzip-compressed, formats that are compressed already (WOFF2, PNG) as they are.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { listenOnLoopback } from '../e2e/serve.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ico', '.ttf', '.otf', '.map']);

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a static host serves for an address, as common hosts do without any rewrite: the file
 * itself, else the address with ".html", else the folder's index.html.
 */
function fileOfAddress(dir, urlPath) {
  const base = path.join(dir, path.normalize(urlPath));
  if (!base.startsWith(dir)) return undefined;
  return [base, `${base}.html`, path.join(base, 'index.html')].find(isFile);
}

/** Serves a static build on a free loopback port, each address its own file. */
export function serveGzip(dir) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = fileOfAddress(dir, urlPath);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const extension = path.extname(file);
    const gzip =
      COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, gzip ? gzipSync(body) : body);
    }
    const body = cache.get(key);
    response.writeHead(200, {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'content-length': body.length,
      // Expo names every script and asset by its content's hash: a host lets browsers keep them.
      'cache-control': /\.[0-9a-f]{32}\.|-[0-9a-f]{32}\.js$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    response.end(body);
  });
  return listenOnLoopback(server);
}
