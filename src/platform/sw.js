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

self.addEventListener('install', (event) => {
  // Past the HTTP cache: the files must be the bytes this build was stamped with.
  const requests = FILES.map((file) => new Request(file, { cache: 'no-cache' }));
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)));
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
