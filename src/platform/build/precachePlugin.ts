// Writes the web app manifest and a service worker that precaches every file of the build,
// so that the game starts and plays with no network once it has been opened.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { APP_MANIFEST } from "../manifest";

export const SERVICE_WORKER_FILE = "sw.js";
export const MANIFEST_FILE = "manifest.webmanifest";

/**
 * Walks the folder depth first and returns only files, a subfolder being replaced by what it
 * holds. Each path still begins with `dir`, and the order is whatever the file system gives, so a
 * caller that needs a stable order has to sort.
 */
function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

export function manifestAndPrecache(): Plugin {
  // Filled in by `configResolved`, which Vite calls before the output hooks; `writeBundle` relies
  // on it for the output folder.
  let config: ResolvedConfig;
  return {
    name: "quillora-manifest-and-precache",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle() {
      // Emitted as an asset, the manifest is on disk by the time `writeBundle` lists the folder,
      // so it is hashed and precached like the rest.
      this.emitFile({
        type: "asset",
        fileName: MANIFEST_FILE,
        source: JSON.stringify(APP_MANIFEST, null, 2),
      });
    },
    writeBundle() {
      const outDir = join(config.root, config.build.outDir);
      const hash = createHash("sha256");
      const files: string[] = [];
      // The hash depends on the order of its input; sorting lets an unchanged build keep its
      // version.
      for (const path of listFiles(outDir).sort()) {
        const rel = relative(outDir, path).split(sep).join("/");
        // A worker left by an earlier build would otherwise feed its own version into the new hash
        // and be precached itself.
        if (rel === SERVICE_WORKER_FILE || rel.endsWith(".map")) continue;
        files.push(rel);
        // The name is hashed along with the bytes, so a mere rename also gives a new version and
        // thus a new cache name.
        hash.update(rel).update(readFileSync(path));
      }
      const version = hash.digest("hex").slice(0, 16);
      // "./" stands for the folder's own address, which a player opens without naming index.html.
      writeFileSync(join(outDir, SERVICE_WORKER_FILE), serviceWorkerSource(version, ["./", ...files]));
    },
  };
}

/** The worker: precache on install, drop older caches on activate, answer from the cache first. */
export function serviceWorkerSource(version: string, files: readonly string[]): string {
  // Filled in at build time with the version and the file list. Path segments are encoded one by
  // one to keep the slashes: "img/a b.png" becomes "./img/a%20b.png".
  return `// Generated at build time.
const CACHE = "quillora-${version}";
const FILES = ${JSON.stringify(files.map((f) => (f === "./" ? f : `./${f.split("/").map(encodeURIComponent).join("/")}`)))};

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      Promise.all(FILES.map((f) => cache.add(new Request(f, { cache: "reload" })).catch(() => undefined))),
    ).then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith("quillora-") && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      // The page's query (?test, ?seed=) does not change the files it needs.
      const hit = await cache.match(request, { ignoreSearch: true, ignoreVary: true });
      if (hit) return hit;
      try {
        return await fetch(request);
      } catch (error) {
        if (request.mode === "navigate") {
          const page = await cache.match("./index.html", { ignoreSearch: true, ignoreVary: true });
          if (page) return page;
        }
        throw error;
      }
    }),
  );
});
`;
}
