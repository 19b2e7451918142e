// The game's service worker: precaches the whole build on install, drops older caches on activate,
// and answers from the cache first, so that the game starts and plays with no network.
// CACHE_NAME and PRECACHE_FILES are filled in at build time.
const CACHE = "CACHE_NAME";
const FILES = PRECACHE_FILES;

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) =>
        Promise.all(FILES.map((f) => cache.add(new Request(f, { cache: "reload" })).catch(() => undefined))),
      )
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((k) => k.startsWith("quillora-") && k !== CACHE).map((k) => caches.delete(k)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

// The page's query (?test, ?seed=) and the request's headers do not change the file it needs.
const MATCH = { ignoreSearch: true, ignoreVary: true };

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(request, MATCH);
      if (hit) return hit;
      try {
        return await fetch(request);
      } catch (error) {
        const page = request.mode === "navigate" ? await cache.match("./index.html", MATCH) : undefined;
        if (page) return page;
        throw error;
      }
    }),
  );
});
