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

/** `code` with each match of `pattern` replaced, which must match exactly `count` times. */
function replaceExactly(
  code: string,
  id: string,
  pattern: RegExp,
  count: number,
  replacement: string,
): string {
  // A PixiJS update that moves what is cut must not pass unnoticed.
  const found = code.match(pattern)?.length ?? 0;
  if (found !== count) throw new Error(`${id}: expected ${count} of ${pattern}, found ${found}`);
  return code.replace(pattern, replacement);
}

/**
 * A module's exports, each a function that throws when called or constructed: for what the game
 * provably never reaches but for `instanceof` tests, which no value of the game passes.
 */
function unreached(code: string, id: string): string {
  const exports = code.match(/^export \{([^}]*)\};$/gm);
  if (exports?.length !== 1 || /^export (?!\{)/m.test(code))
    throw new Error(`${id}: exports not as expected`);
  const names = exports[0]
    .slice("export {".length, -"};".length)
    .split(",")
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
  return names
    .map(
      (name) => `export function ${name}() { throw new Error("${name} is not in this build of the game"); }`,
    )
    .join("\n");
}

/**
 * PixiJS modules that the game reaches only in part, and what each keeps. The game makes its WebGL
 * renderer, textures and extensions itself, and draws sprites, tiled sprites, texts and filters:
 * never graphics, meshes, masks, particles, gradients, patterns, tagged texts or WebGPU, never
 * extracting pixels or rendering a container to a texture of its own (cached containers go through
 * the render groups).
 */
const pixiTrims: { module: RegExp; trim(code: string, id: string): string }[] = [
  {
    // The eval-free shaders are patched in for WebGL only.
    module: /unsafe-eval[\\/]init\.mjs$/,
    trim: (code, id) =>
      replaceExactly(
        code,
        id,
        /\n\s*Object\.assign\((GpuUboSystem|ParticleBuffer)\.prototype, \{[^}]*\}\);/g,
        2,
        "",
      ),
  },
  {
    // No masks, pixel extraction or texture generation; render groups call the colour mask's pipe.
    module: /rendering[\\/]renderers[\\/]shared[\\/]system[\\/]SharedSystems\.mjs$/,
    trim: (code, id) =>
      replaceExactly(
        code,
        id,
        /^\s*(GenerateTextureSystem|ExtractSystem|AlphaMaskPipe|StencilMaskPipe),\n/gm,
        4,
        "",
      ),
  },
  {
    // The adaptors of the mesh and graphics pipes, which the game never registers.
    module: /rendering[\\/]renderers[\\/]gl[\\/]WebGLRenderer\.mjs$/,
    trim: (code, id) => replaceExactly(code, id, /, GlMeshAdaptor, GlGraphicsAdaptor\]/g, 1, "]"),
  },
  {
    // Gradient and pattern fills: text styles only test for them.
    module: /scene[\\/]graphics[\\/]shared[\\/]fill[\\/]Fill(Gradient|Pattern)\.mjs$/,
    trim: unreached,
  },
  {
    // Texts styled in tagged runs: no style of the game has tag styles.
    module: /scene[\\/]text[\\/]canvas[\\/]utils[\\/]measureTaggedText\.mjs$/,
    trim: unreached,
  },
  {
    // Text styles read its default fill and stroke; the rest is the graphics stack.
    module: /scene[\\/]graphics[\\/]shared[\\/]GraphicsContext\.mjs$/,
    trim: (code, id) => {
      const defaults = code.match(/\n_GraphicsContext\.default(Fill|Stroke)Style = \{[^}]*\};/g);
      if (defaults?.length !== 2) throw new Error(`${id}: the default fill and stroke styles were not found`);
      return [
        "import { Texture } from '../../../rendering/renderers/shared/texture/Texture.mjs';",
        "const _GraphicsContext = class {",
        '  constructor() { throw new Error("This build of the game draws no graphics"); }',
        "};",
        ...defaults,
        "const GraphicsContext = _GraphicsContext;",
        "export { GraphicsContext };",
      ].join("\n");
    },
  },
];

/**
 * PixiJS's entry registers, as it loads, what this game never uses: spritesheet loading, video and
 * mask sources, `Texture.from` and renderer auto-detection; texts and tiled sprites register their
 * canvas renderer's pipes too. Taken as free of side effects, they drop out of the bundle. Modules
 * reached only in part are cut down to that part.
 */
function withoutUnusedPixiParts(): Plugin {
  const registering =
    /[\\/]pixi\.js[\\/]lib[\\/](index|(spritesheet|scene[\\/]text|scene[\\/]sprite-tiling)[\\/]init)\.mjs$/;
  const pixiModule = /[\\/]pixi\.js[\\/]lib[\\/]/;
  let pixiSeen = false;
  const trimmed = new Set<RegExp>();
  return {
    name: "quillora-without-unused-pixi-parts",
    apply: "build",
    transform(code, id) {
      if (registering.test(id)) return { code, moduleSideEffects: false };
      if (!pixiModule.test(id)) return undefined;
      pixiSeen = true;
      const trim = pixiTrims.find((t) => t.module.test(id));
      if (!trim) return undefined;
      trimmed.add(trim.module);
      return { code: trim.trim(code, id), map: null };
    },
    buildEnd(error) {
      // Nor a module that moved or was renamed
      const missed = pixiTrims.filter((t) => !trimmed.has(t.module));
      if (!error && pixiSeen && missed.length > 0) {
        this.error(`PixiJS modules to trim not found: ${missed.map((t) => t.module).join(", ")}`);
      }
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
  plugins: [withoutUnusedPixiParts(), manifestAndOfflineCache()],
});
