// The web build on a static host, served by sirv: each address its own file ("/game" is game.html,
// a folder its index.html), an unknown address the not-found page with 404, or with
// `rewriteToPage` the players page with 200, as a host with a single-page rewrite answers.
// As a script, `node e2e/serve.mjs <dir> <port>` serves a folder until stopped.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

/** The request handler; files are looked up per request, so a folder may change while served. */
function staticHandler(dir, { rewriteToPage }) {
  const notFound = path.join(dir, '+not-found.html');
  return sirv(dir, {
    dev: true,
    dotfiles: false,
    extensions: ['html'],
    single: rewriteToPage ? 'index.html' : false,
    onNoMatch: (request, response) => {
      response.writeHead(404, { 'content-type': 'text/html; charset=utf-8' });
      createReadStream(notFound)
        .on('error', () => response.end())
        .pipe(response);
    },
  });
}

/** Serves `dir` on `port` of the loopback (0: a free one); resolves with its address and a stop. */
export function serveStatic(dir, { rewriteToPage = false, port = 0 } = {}) {
  const server = createServer(staticHandler(dir, { rewriteToPage }));
  return listenOnLoopback(server, port);
}

/** Starts a server on a loopback port; resolves with its address and a way to stop it. */
export function listenOnLoopback(server, port = 0) {
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({ url: `http://127.0.0.1:${bound}`, close: () => server.close() });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, port] = process.argv.slice(2);
  const { url } = await serveStatic(path.resolve(dir), { port: Number(port) });
  console.log(`Serving ${dir} on ${url}`);
}
