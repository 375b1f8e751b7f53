// The dev server's stand-in for the web build's service worker (scripts/buildWeb.mjs writes the
// real one over this file in dist/). A worker that an earlier build left on this origin updates to
// this one, which removes itself and loads its pages again from the dev server.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    self.registration
      .unregister()
      .then(() => self.clients.matchAll({ type: 'window' }))
      .then((clients) => Promise.all(clients.map((client) => client.navigate(client.url)))),
  );
});
