// Keeps the files of one build, listed in precache.json, in a cache named after that build, so the
// app starts without a network after its first visit. VERSION is written above this line at build.
/* global VERSION */
const CACHE = `tarvelo-${VERSION}`;

async function precacheBuild() {
  const response = await fetch('/precache.json', { cache: 'no-store' });
  const manifest = await response.json();
  // A manifest of another build would fill this cache with files that do not belong together.
  if (manifest.version !== VERSION)
    throw new Error(`precache.json is from build ${manifest.version}`);
  const cache = await caches.open(CACHE);
  await cache.addAll(manifest.files.map((url) => new Request(url, { cache: 'reload' })));
}

self.addEventListener('install', (event) => {
  event.waitUntil(precacheBuild().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The page from the network is not stored: it may name scripts of a newer build that this cache
    // lacks, and only the cached page matches the cached scripts.
    event.respondWith(
      fetch(request).catch(() => caches.open(CACHE).then((cache) => cache.match('/'))),
    );
    return;
  }
  // The server answers with "Vary: Origin", and scripts loaded with crossorigin send an Origin the
  // stored requests lack; the file is the same either way.
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(request, { ignoreVary: true }))
      .then((cached) => cached || fetch(request)),
  );
});
