// The browser part of `npm run bench`: in headless Chromium at 1024 x 600, the frame interval of a
// 100-instance scene over a blurred backdrop, the loading screen's first frame, and the game's gzipped JS.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

const VIEWPORT = { width: 1024, height: 600 };
const SAMPLE_SECONDS = 5;

const root = process.cwd();
const gameDir = resolve(root, "dist");
const benchDir = resolve(root, "bench-results/browser-bench");

function percentile(sorted, p) {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

const median = (values) =>
  percentile(
    [...values].sort((a, b) => a - b),
    50,
  );

async function serve(outDir) {
  const server = await preview({
    configFile: false,
    root,
    logLevel: "silent",
    appType: "mpa",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const { port } = server.httpServer.address();
  return { server, url: `http://127.0.0.1:${port}/` };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("browser bench: Chromium not found (set CHROMIUM_PATH)");
  process.exit(1);
}

await build({ root, logLevel: "warn" });
await build({
  configFile: false,
  root: resolve(root, "src/platform/bench"),
  base: "./",
  logLevel: "warn",
  build: { outDir: benchDir, emptyOutDir: true, target: "es2022" },
});

const game = await serve(gameDir);
const bench = await serve(benchDir);
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

try {
  // Frame intervals of the synthetic scene, after a second of warm-up
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(`${bench.url}index.html`);
  await page.waitForFunction(() => (window.__bench?.intervals.length ?? 0) > 60);
  await page.evaluate(() => {
    window.__bench.intervals.length = 0;
    window.__bench.work.length = 0;
  });
  await page.waitForTimeout(SAMPLE_SECONDS * 1000);
  const { intervals, work, nodes } = await page.evaluate(() => ({ ...window.__bench }));
  await page.close();
  const sorted = [...intervals].sort((a, b) => a - b);
  const sortedWork = [...work].sort((a, b) => a - b);

  // Loading screen's first frame and the JS the game loads, each visit in a fresh context
  const firstFrames = [];
  const scripts = new Set();
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const p = await context.newPage();
    p.on("response", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith(".js") && !url.pathname.endsWith("/sw.js")) scripts.add(url.pathname);
    });
    await p.goto(`${game.url}index.html`);
    await p.waitForFunction(() => performance.getEntriesByName("quillora:loading-first-frame").length > 0);
    firstFrames.push(
      await p.evaluate(() => performance.getEntriesByName("quillora:loading-first-frame")[0].startTime),
    );
    // Until the game draws its first scene, so that every chunk it needs has come
    await p.waitForFunction(() => !document.getElementById("loading"), undefined, { timeout: 20_000 });
    await context.close();
  }
  let gzipped = 0;
  for (const path of scripts) gzipped += gzipSync(readFileSync(join(gameDir, path)), { level: 9 }).length;

  const ms = (v) => `${v.toFixed(2)} ms`;
  console.log(`browser: ${nodes} instances drawn, ${intervals.length} frames over ${SAMPLE_SECONDS} s`);
  console.log(
    `browser: frame interval median ${ms(percentile(sorted, 50))}, p95 ${ms(percentile(sorted, 95))} (goal < 18 ms)`,
  );
  console.log(
    `browser: frame work (rules + drawing) median ${ms(percentile(sortedWork, 50))}, p95 ${ms(percentile(sortedWork, 95))}`,
  );
  console.log(
    `browser: loading screen first frame ${ms(median(firstFrames))} after navigation (median of 5; goal < 150 ms)`,
  );
  console.log(
    `browser: game JavaScript ${(gzipped / 1024).toFixed(1)} KB gzipped in ${scripts.size} files (goal < 160 KB)`,
  );
} finally {
  await browser.close();
  await game.server.close();
  await bench.server.close();
}
