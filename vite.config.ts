import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { gameProperties } from "./src/project/resources.ts";

/** The web app manifest, from the game's properties. */
function webManifest() {
  const m = gameProperties.manifest;
  return {
    name: m.name,
    short_name: m.shortName,
    id: m.id,
    description: m.description,
    orientation: m.orientation,
    start_url: m.startUrl,
    display: m.display,
    background_color: m.backgroundColour,
    categories: [...m.categories],
    icons: m.icons.map((icon) => ({ src: icon.file, sizes: icon.size, type: "image/png" })),
  };
}

/**
 * The manifest, and the offline cache: each file of the build under its revision, but licences,
 * source maps and the PNG and TTF files, which stand in only where a browser lacks WebP or WOFF2
 * (the page's icon is the one PNG it asks for).
 */
function manifestAndOfflineCache() {
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "src/platform",
    filename: "sw.ts",
    // main.ts registers the worker itself: the plugin's inline script would break the page's policy.
    injectRegister: false,
    manifest: webManifest(),
    includeManifestIcons: false,
    injectManifest: {
      globPatterns: ["**/*"],
      // The plugin lists its manifest itself
      globIgnores: ["**/*.map", "**/*.LICENSE.txt", "sw.js", "manifest.webmanifest"],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [
        async (entries) => ({
          manifest: entries
            .filter((e) => !/\.(png|ttf)$/i.test(e.url) || e.url === "Icone5122.png")
            // The start page under the folder's URL, as the worker looks it up
            .map((e) => (e.url === "index.html" ? { ...e, url: "./" } : e)),
          warnings: [],
        }),
      ],
    },
  });
}

/**
 * PixiJS's entry registers, as it loads, what this game never uses: spritesheet loading, video and
 * mask sources, `Texture.from` and renderer auto-detection; texts and tiled sprites register their
 * canvas renderer's pipes too. Taken as free of side effects, they drop out of the bundle; the game
 * makes its renderer, textures and extensions itself. The eval-free shaders are patched in for
 * WebGL only: the game draws no particles and never makes a WebGPU renderer.
 */
function withoutUnusedPixiRegistrations(): Plugin {
  const registering =
    /[\\/]pixi\.js[\\/]lib[\\/](index|(spritesheet|scene[\\/]text|scene[\\/]sprite-tiling)[\\/]init)\.mjs$/;
  const evalFree = /[\\/]pixi\.js[\\/]lib[\\/]unsafe-eval[\\/]init\.mjs$/;
  const particleAndWebGpuPatches =
    /\n\s*Object\.assign\((GpuUboSystem|ParticleBuffer)\.prototype, \{[^}]*\}\);/g;
  return {
    name: "quillora-without-unused-pixi-registrations",
    apply: "build",
    transform(code, id) {
      if (registering.test(id)) return { code, moduleSideEffects: false };
      if (!evalFree.test(id)) return undefined;
      // A PixiJS update that moves these patches must not pass unnoticed.
      if (code.match(particleAndWebGpuPatches)?.length !== 2) {
        throw new Error(`${id}: the particle and WebGPU patches were not found`);
      }
      return { code: code.replace(particleAndWebGpuPatches, ""), map: null };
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
  preview: {
    headers: { "X-Content-Type-Options": "nosniff" },
  },
  plugins: [withoutUnusedPixiRegistrations(), manifestAndOfflineCache()],
});
