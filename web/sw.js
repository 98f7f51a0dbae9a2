/* global PRECACHE, VERSION */
// The web app's service worker. The build puts the list of the app's own files (PRECACHE) and
// their digest (VERSION) in front of this file. It keeps those files, and only those: no answer
// of the patient backend, no picture of the data, nothing a patient sees of his records is ever
// stored. So the app opens without the network, and then shows that it has none.

const CACHE = `orvella-app-${VERSION}`;
const APP_PAGE = '/index.html';
const KEPT = new Set(PRECACHE);
// Paths of the host that are not pages of the app (a backend served beside the app, documents,
// pictures, the link files): the worker leaves them to the network untouched.
const NOT_APP = /^\/(api|v1|images|pages|store|__admin|\.well-known)(\/|$)/;

self.addEventListener('install', (event) => {
  // The browser's cache answers for the files the page has just loaded (their names carry their
  // digest, and they are kept for good), so installing downloads nothing twice.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('orvella-app-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || NOT_APP.test(url.pathname)) return;
  if (request.mode === 'navigate') {
    // Every page of the app is the one app page; the network's copy first, so a new build shows
    // at once, and the kept one offline.
    event.respondWith(
      fetch(request).catch(() =>
        caches.match(APP_PAGE, { cacheName: CACHE }).then((page) => page || Response.error()),
      ),
    );
    return;
  }
  if (!KEPT.has(url.pathname)) return;
  event.respondWith(
    caches.match(url.pathname, { cacheName: CACHE }).then((kept) => kept || fetch(request)),
  );
});
