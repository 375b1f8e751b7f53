import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * The file a static host serves for an address, as common hosts do without any rewrite: the file
 * itself, else the address with ".html", else the folder's index.html.
 */
export function fileOfAddress(dir, urlPath) {
  const base = path.join(dir, path.normalize(urlPath));
  if (!base.startsWith(dir)) return undefined;
  return [base, `${base}.html`, path.join(base, 'index.html')].find(isFile);
}

/**
 * Serves a static build on a free loopback port; an unknown address gets the not-found page, or
 * with `rewriteToPage` the players page with status 200, as a host with a single-page rewrite does.
 */
export function serveStatic(dir, { rewriteToPage = false } = {}) {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = fileOfAddress(dir, urlPath);
    const served = file ?? path.join(dir, rewriteToPage ? 'index.html' : '+not-found.html');
    response.writeHead(file || rewriteToPage ? 200 : 404, {
      'content-type': TYPES[path.extname(served)] ?? 'application/octet-stream',
    });
    createReadStream(served).pipe(response);
  });
  return listenOnLoopback(server);
}

/** Starts a server on a free loopback port; resolves with its address and a way to stop it. */
export function listenOnLoopback(server) {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

export function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
