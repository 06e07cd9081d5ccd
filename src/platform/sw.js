// The offline worker. The build writes in the list of every file it emitted and
// a stamp made from their contents, so each build has a cache of its own. A new
// build's worker fills its cache and then waits: it takes over only when no page
// of the old one is open any more, so a running app never mixes old and new files.

/* global self, caches */

const FILES = self.__FILES__;
const STAMP = self.__STAMP__;

// One app may be served from several folders of one origin; each keeps its own caches.
const PREFIX = `corvane ${self.registration.scope} `;
const CACHE = PREFIX + STAMP;
const INDEX = new URL('index.html', self.registration.scope).href;

// Where the browser has static routes, the build's files are answered from the
// cache with no worker started, so a launch does not wait for one. A request with a
// query goes to the worker, which looks its file up without it.
const SCOPE_PATH = new URL(self.registration.scope).pathname;
const ROUTES = [{ condition: { urlPattern: { pathname: `${SCOPE_PATH}*`, search: '' } }, source: { cacheName: CACHE } }];

/** A file as the cache keeps it. The files are the same whoever asks, so a Vary
 * from the server goes: a route's lookup honours it, and a module script's request
 * carries an Origin that the worker's download did not. */
async function download(request) {
  const response = await fetch(request);
  if (!response.ok) throw new Error(`${request.url}: ${response.status}`);
  const headers = new Headers(response.headers);
  headers.delete('vary');
  return new Response(await response.blob(), { status: response.status, statusText: response.statusText, headers });
}

self.addEventListener('install', (event) => {
  // Past the HTTP cache: the files must be the bytes this build was stamped with.
  const requests = FILES.map((file) => new Request(file, { cache: 'no-cache' }));
  // Routes are set while the install event runs; they apply once this worker is
  // active. A browser that has no such routes, or not this kind, still has the worker.
  const routed = typeof event.addRoutes === 'function' ? event.addRoutes(ROUTES).catch(() => {}) : undefined;
  event.waitUntil(
    (async () => {
      // Every file first, so that a failed download leaves the cache as it was.
      const responses = await Promise.all(requests.map(download));
      const cache = await caches.open(CACHE);
      await Promise.all(requests.map((request, i) => cache.put(request, responses[i].clone())));
      // The scope's own address is the index page, for a route as for the worker.
      await cache.put(self.registration.scope, responses[FILES.indexOf('index.html')].clone());
      await routed;
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const old = (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== CACHE);
      await Promise.all(old.map((name) => caches.delete(name)));
      // The very first worker takes the page that installed it, so that visit
      // works offline already; there are no old files to mix with.
      if (old.length === 0) await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  url.search = '';
  url.hash = '';
  const key = url.href === self.registration.scope ? INDEX : url.href;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request)),
  );
});
