// The web build's service worker: Angular's (ngsw-worker.js), which keeps the
// app's own code and assets so that every screen still opens offline. Calls to
// the server and to outside services are left to the browser: the worker
// neither caches nor answers them, so no stale answer is ever served and a
// lost connection fails as it does without a worker.
const serverPaths = /^\/(api|__demo|ip-geo|maps-service)(\/|$)/;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // Registered before Angular's own listener: stopping here keeps that one out.
  if (url.origin !== self.location.origin || serverPaths.test(url.pathname)) event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
