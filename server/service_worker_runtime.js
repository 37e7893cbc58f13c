/* global build */
// The web app's service worker. The build minifies it and writes `const build = {...}` above it:
// the name of this build's precache and its files, each with its revision (null for a
// content-named file).

const precachePrefix = 'velmora-anvira-precache';
const assetCache = 'velmora-anvira-assets';
const assetCacheEntries = 60;
const precached = new Map(build.files);
// Content-named fonts and images outside the precache: kept once fetched.
const hashedAsset = /\/assets\/.+\.[0-9a-f]{32}(?:@\dx)?\.(?:ttf|otf|woff2?|png|jpe?g|svg)$/;
const networkOnly = build.networkOnly.map((source) => new RegExp(source));

// A redirected response cannot answer a navigation; the copy carries the body alone.
const servable = (response) =>
  response.redirected
    ? new Response(response.body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      })
    : response;

async function precacheFile(cache, older, url, revision) {
  if (await cache.match(url)) return;
  // A content-named file is the same in every build that lists it: taken from the build before.
  if (revision === null) {
    for (const name of older) {
      const kept = await (await caches.open(name)).match(url);
      if (kept) return cache.put(url, kept);
    }
  }
  // A file with a revision skips the browser's HTTP cache, which may hold the build before.
  const response = await fetch(
    new Request(url, {
      credentials: 'same-origin',
      cache: revision === null ? 'default' : 'reload',
    }),
  );
  if (!response.ok) throw new Error(`precaching ${url}: HTTP ${response.status}`);
  await cache.put(url, servable(response));
}

// Every file or none: one that fails fails the install, and the worker before stays in charge.
self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(build.cache);
      const older = (await caches.keys()).filter(
        (name) => name.startsWith(precachePrefix) && name !== build.cache,
      );
      await Promise.all(
        [...precached].map(([url, revision]) => precacheFile(cache, older, url, revision)),
      );
    })(),
  );
});

// No skipWaiting and no clients.claim: a new worker waits until no tab of the old one is open,
// so a running app keeps the build it started with and the next launch gets the new one. Once in
// charge, it drops the precaches of the builds before (workbox's too) and workbox's asset index.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(precachePrefix) && name !== build.cache)
          .map((name) => caches.delete(name)),
      );
      self.indexedDB?.deleteDatabase('workbox-expiration');
    })(),
  );
});

async function fromPrecache(url, request) {
  const kept = await (await caches.open(build.cache)).match(url);
  return kept ?? fetch(request);
}

async function cacheFirst(event) {
  const cache = await caches.open(assetCache);
  const kept = await cache.match(event.request);
  if (kept) return kept;
  const response = await fetch(event.request);
  if (response.status === 200) {
    const stored = response.clone();
    event.waitUntil(
      (async () => {
        await cache.put(event.request, stored);
        const keys = await cache.keys();
        await Promise.all(
          keys
            .slice(0, Math.max(0, keys.length - assetCacheEntries))
            .map((key) => cache.delete(key)),
        );
      })(),
    );
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Query strings are the asset system's and never name another file.
  const path = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname;
  if (precached.has(path)) {
    event.respondWith(fromPrecache(path, request));
  } else if (request.mode === 'navigate') {
    // Every address of the app opens the app's page, offline too; the sign-in page and the API
    // are the network's.
    if (networkOnly.some((pattern) => pattern.test(url.pathname + url.search))) return;
    event.respondWith(fromPrecache('/index.html', request));
  } else if (hashedAsset.test(url.pathname + url.search)) {
    event.respondWith(cacheFirst(event));
  }
});
