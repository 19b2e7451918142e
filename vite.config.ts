import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { gameProperties } from "./src/project/resources.ts";

/** The web app manifest, from the game's properties. */
function webManifest(): string {
  const m = gameProperties.manifest;
  const manifest = {
    name: m.name,
    short_name: m.shortName,
    id: m.id,
    description: m.description,
    orientation: m.orientation,
    start_url: m.startUrl,
    display: m.display,
    background_color: m.backgroundColour,
    categories: m.categories,
    icons: m.icons.map((icon) => ({ src: icon.file, sizes: icon.size, type: "image/png" })),
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Writes the web app manifest, and the service worker with the list of every file of the build,
 * so that once opened the game starts with no network.
 */
function manifestAndOfflineCache(): Plugin {
  let outDir = "dist";
  return {
    name: "quillora-manifest-and-offline-cache",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "manifest.webmanifest", source: webManifest() });
    },
    writeBundle() {
      const hash = createHash("sha256");
      const files = ["./"];
      for (const path of listFiles(outDir).sort()) {
        const rel = relative(outDir, path).split(sep).join("/");
        if (rel === "sw.js" || rel.endsWith(".map")) continue;
        // The PNG and TTF files stand in only where a browser lacks WebP or WOFF2; the page's icon is the one PNG it asks for.
        if (/\.(png|ttf)$/i.test(rel) && rel !== "Icone5122.png") continue;
        // As the game asks for them: a "+" stays plain (see fileUrl)
        files.push(
          `./${rel
            .split("/")
            .map((part) => encodeURIComponent(part).replaceAll("%2B", "+"))
            .join("/")}`,
        );
        hash.update(rel).update(readFileSync(path));
      }
      const source = readFileSync(new URL("./src/platform/serviceWorker.js", import.meta.url), "utf8")
        .replace(
          'const CACHE = "CACHE_NAME";',
          `const CACHE = "quillora-${hash.digest("hex").slice(0, 16)}";`,
        )
        .replace("const FILES = PRECACHE_FILES;", `const FILES = ${JSON.stringify(files)};`);
      writeFileSync(join(outDir, "sw.js"), source);
    },
  };
}

/**
 * PixiJS's entry registers, as it loads, what this game never uses: spritesheet loading, video and
 * mask sources, `Texture.from` and renderer auto-detection. Taken as free of side effects, they drop
 * out of the bundle; the game makes its renderer, textures and extensions itself.
 */
function withoutUnusedPixiRegistrations(): Plugin {
  const registering = /[\\/]pixi\.js[\\/]lib[\\/](index|spritesheet[\\/]init)\.mjs$/;
  return {
    name: "quillora-without-unused-pixi-registrations",
    apply: "build",
    transform(code, id) {
      return registering.test(id) ? { code, moduleSideEffects: false } : undefined;
    },
  };
}

export default defineConfig({
  // Relative paths: the built game runs from any folder and from the installed app's start page.
  base: "./",
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
    modulePreload: { polyfill: false },
  },
  plugins: [withoutUnusedPixiRegistrations(), manifestAndOfflineCache()],
});
