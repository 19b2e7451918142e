/// <reference lib="webworker" />
// The offline cache. Each file of the build is kept under its revision: a new release fetches only
// the files that changed, and installs only once it holds all of them. It waits for the game to be
// closed before it takes over, so a running game never mixes two releases.
import { clientsClaim } from "workbox-core";
import { addPlugins, cleanupOutdatedCaches, type PrecacheEntry, precacheAndRoute } from "workbox-precaching";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// The first visit has just downloaded these files: revalidating the browser's copy costs a
// "not modified" answer where fetching them again would cost their bytes once more.
addPlugins([
  {
    requestWillFetch: async ({ request, event }) =>
      event?.type === "install" ? new Request(request, { cache: "no-cache" }) : request,
  },
]);

// The page's query (?test, ?seed=) does not change the file it needs. The start page is kept under
// the folder's own URL, the one a first visit and the installed app open, so its install finds it
// in the browser's cache too; "index.html" leads there.
precacheAndRoute(self.__WB_MANIFEST, {
  ignoreURLParametersMatching: [/.*/],
  urlManipulation: ({ url }) => (url.pathname.endsWith("/index.html") ? [new URL("./", url)] : []),
});
cleanupOutdatedCaches();

// Caches of the earlier hand-made worker, named "quillora-<hash>".
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((k) => k.startsWith("quillora-")).map((k) => caches.delete(k))),
      ),
  );
});

// The first release controls the page that installed it, so that page plays on if the network goes.
clientsClaim();
