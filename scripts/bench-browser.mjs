// The browser part of `npm run bench`: the built game against baseline pages in the same headless
// Chromium, side by side, with the ratios and goals printed at the end of each section.
import { existsSync, readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import {
  browserCpu,
  FRAME_RECORDER,
  median,
  percentile,
  recordFrames,
  throttle,
  wait,
} from "./bench-measure.mjs";
import { openGame, openScreen, SCREENS } from "./bench-screens.mjs";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { soak } from "./soak.mjs";

/**
 * CSS pixels, used by inContext for each context whose options give no viewport of their own. Only
 * the gpu section passes others.
 */
const PHONE = { width: 844, height: 390 };
const SCREEN_NAMES = Object.keys(SCREENS);
/**
 * The keys are the `page` query values that pageUrl puts in the address; the texts are row labels
 * in the cpu table. That section also reads "raf" and "pixel-each-shake" by name as divisors, so
 * renaming either breaks its ratios and goals.
 */
const BASELINES = {
  raf: "bare rAF page",
  "on-change": "PixiJS, draws on change",
  "every-frame": "minimal PixiJS page",
  // What showing a shake costs at the least: a screen that shakes cannot go below it.
  "pixel-each-shake": "WebGL, a pixel per 0.2 s",
};
/**
 * The start section subtracts this from the measured time before judging it: 2150 ms becomes 150
 * ms past the minimum, within the 200 ms goal.
 */
const LOADING_SHORTEST_MS = 2000;

/**
 * Every path below hangs on the working directory, so the script has to be started from the
 * project's root.
 */
const root = process.cwd();
const gameDir = resolve(root, "dist");
const pagesDir = resolve(root, "bench-results/pages");

/**
 * Looked up before the builds, so that a machine with no Chromium stops here and not after the
 * slow steps.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error("browser bench: Chromium not found (set CHROMIUM_PATH)");
  process.exit(1);
}

// --- printing -------------------------------------------------------------------------------------

const fmt = (v, digits = 1) => {
  // framesUnderThrottle gives infinity when too few frames came to measure an interval. A ratio of
  // it to a finite figure is infinite as well and prints the same way.
  if (v === Number.POSITIVE_INFINITY) return "> window";
  // NaN, which percentile gives for an empty list, and undefined, from a mark that was not set,
  // both print as a dash.
  return Number.isFinite(v) ? v.toFixed(digits) : "-";
};
/**
 * A KB here is 1024 bytes, the same unit as the 700 * 1024 and 150 * 1024 limits in the visit
 * section.
 */
const kib = (bytes) => `${fmt(bytes / 1024)} KB`;
const mib = (bytes) => `${fmt(bytes / 1048576)} MiB`;

/**
 * Cells may be numbers, since each is turned into a string first. A row needs at least as many
 * cells as the header, or the width calculation throws.
 */
function table(title, header, rows) {
  const all = [header, ...rows].map((r) => r.map(String));
  const widths = header.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  console.log(`\n${title}`);
  for (const [n, r] of all.entries()) {
    // The first column holds labels and is padded on the right; the others hold figures and are
    // padded on the left, so their digits line up.
    console.log(`  ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ")}`);
    if (n === 0) console.log(`  ${widths.map((w) => "-".repeat(w)).join("  ")}`);
  }
}

const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" ");
/**
 * A comparison with NaN or undefined is false, so a figure that could not be measured reads as not
 * met.
 */
const verdict = (ok) => (ok ? "met" : "NOT MET");

// --- builds and servers ---------------------------------------------------------------------------

/** Logs every request the server answers, with the bytes it sent. */
function requestLog(log) {
  return {
    name: "bench-request-log",
    // Vite calls this hook before it installs its own middlewares, so the wrapped response is the
    // one they write to, and what gets counted is the output of any compression they apply.
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query is dropped and escapes are decoded, so that the path can be matched to a file
        // on disk and two requests for one file count under one name.
        const entry = { path: decodeURIComponent(new URL(req.url, "http://host").pathname), bytes: 0 };
        // The original methods are kept, bound to the response, because the wrappers below replace
        // them on the same object and must still call them.
        const write = res.write.bind(res);
        const end = res.end.bind(res);
        res.write = (chunk, ...rest) => {
          // Buffer.byteLength gives UTF-8 bytes for a string and the size for a buffer. Headers
          // are not part of the count.
          if (chunk) entry.bytes += Buffer.byteLength(chunk);
          return write(chunk, ...rest);
        };
        res.end = (chunk, ...rest) => {
          // Node also accepts a callback as the first argument of end, which has no bytes to
          // count.
          if (chunk && typeof chunk !== "function") entry.bytes += Buffer.byteLength(chunk);
          // Read only at the end, as the handlers set the status after this middleware has passed
          // the request on. An entry therefore joins the log when its response finishes, and
          // requests still under way are absent.
          entry.status = res.statusCode;
          log.push(entry);
          return end(chunk, ...rest);
        };
        next();
      });
    },
  };
}

/**
 * Port 0 lets the system pick a free port, so the two servers cannot collide; the address is read
 * back once the server listens. With appType "mpa" an unknown path is not answered with
 * index.html, which would otherwise pass for a successful fetch.
 */
async function serve(outDir, plugins = []) {
  const server = await preview({
    configFile: false,
    root,
    logLevel: "silent",
    appType: "mpa",
    plugins,
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

await build({ root, logLevel: "warn" });
// The baselines, and the renderer under load
await build({
  configFile: false,
  root: resolve(root, "bench/pages"),
  base: "./",
  logLevel: "warn",
  build: { outDir: pagesDir, emptyOutDir: true, target: "es2022" },
});

/**
 * The plugin keeps a reference to this very array. firstVisit empties it by setting its length to
 * 0; assigning a new array would leave the plugin writing to the old one.
 */
const requests = [];
const game = await serve(gameDir, [requestLog(requests)]);
const pageRequests = [];
const pages = await serve(pagesDir, [requestLog(pageRequests)]);
const testUrl = `${game.url}index.html?test&seed=1`;
const pageUrl = (name) => `${pages.url}index.html?page=${name}`;
/**
 * Null when the probe script is absent; the gpu section then prints a notice and returns before it
 * reaches the two functions that use the probe.
 */
const glProbe = existsSync(resolve(root, "scripts/gl-probe.mjs")) ? await import("./gl-probe.mjs") : null;

/**
 * Launched as a server and then connected to, because this form exposes the browser's process. Its
 * id is the root from which browserCpu walks the process tree.
 */
const server = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });
const browserPid = server.process().pid;
const browser = await chromium.connect(server.wsEndpoint());

/**
 * Gives each measurement a context of its own, with an empty cache and no service worker left from
 * an earlier one, and closes it even when the run throws. The caller's options come last in the
 * spread, so their viewport replaces PHONE.
 */
async function inContext(options, run) {
  const context = await browser.newContext({ viewport: PHONE, ...options });
  // Init scripts run before the page's own, so requestAnimationFrame is already wrapped when a
  // page first takes hold of it. Game and baseline pages carry the same recorder, which keeps its
  // cost out of the comparison.
  await context.addInitScript(FRAME_RECORDER);
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // context, while the measurement was still going on.
    return await run(context);
  } finally {
    await context.close();
  }
}

async function openPage(context, name) {
  const page = await context.newPage();
  await page.goto(pageUrl(name));
  return page;
}

// --- first visit: bytes, requests, the JS loaded --------------------------------------------------

const KINDS = [
  ["images", /\.(png|webp|avif|jpe?g|gif|svg|ico)$/i],
  ["fonts", /\.(ttf|otf|woff2?)$/i],
  ["JS", /\.m?js$/i],
];
/**
 * The first matching pattern wins, and a path that matches none, such as an HTML or JSON file,
 * counts as "other".
 */
const kindOf = (path) => KINDS.find(([, re]) => re.test(path))?.[0] ?? "other";

async function firstVisit() {
  // Requests of earlier sections go to the same log and must not count towards this visit.
  requests.length = 0;
  return inContext({}, async (context) => {
    const page = await context.newPage();
    const scripts = new Set();
    // Attached before the navigation, so that the first responses are not missed. The set keeps
    // one entry for a script that is answered more than once.
    page.on("response", (r) => {
      const path = new URL(r.url()).pathname;
      if (r.request().resourceType() === "script") scripts.add(path);
    });
    await page.goto(`${game.url}index.html`);
    await page.waitForFunction(() => document.getElementById("game") && !document.getElementById("loading"), {
      timeout: 30_000,
    });
    // The ready promise stays pending when no worker becomes active, hence the race against 20 s,
    // which ends in false. A browser without service workers gives false at once.
    const offline = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker?.ready.then(() => true) ?? false,
        new Promise((r) => setTimeout(() => r(false), 20_000)),
      ]),
    );
    // Until the offline cache has stopped fetching
    for (let seen = -1; seen !== requests.length; ) {
      // The loop ends after 1.5 s in which no response finished. With 40 entries, then 52, then 52
      // again, it waits twice and stops, since the second wait added nothing.
      seen = requests.length;
      await wait(1500);
    }
    // A mark's startTime counts from the start of the navigation, so it needs no subtraction. It
    // is undefined when the mark is missing.
    const loadingFirstFrame = await page.evaluate(
      () => performance.getEntriesByName("quillora:loading-first-frame")[0]?.startTime,
    );
    const byKind = {};
    // A file whose body came twice was fetched twice; a second request answered 304 only asked.
    const bodies = new Map();
    for (const r of requests) {
      byKind[kindOf(r.path)] = (byKind[kindOf(r.path)] ?? 0) + r.bytes;
      if (r.status === 200) bodies.set(r.path, (bodies.get(r.path) ?? 0) + 1);
    }
    const twice = [...bodies].filter(([, n]) => n > 1).map(([p]) => p);
    const revalidated = requests.filter((r) => r.status === 304).length;
    // Maps a URL path to the built file behind it.
    const served = (path) => join(gameDir, path.replace(/^\//, ""));
    const jsPaths = [...scripts].filter((p) => extname(p) === ".js" && existsSync(served(p)));
    let jsGzip = 0;
    // Compressed here from the files on disk, one by one at the highest level, so that the figure
    // does not depend on how the server compresses. baselineJs does the same, which makes the two
    // comparable.
    for (const p of jsPaths) jsGzip += gzipSync(readFileSync(served(p)), { level: 9 }).length;
    const total = requests.reduce((s, r) => s + r.bytes, 0);
    // The pictures as the game decodes them for this screen, read from a test-mode page
    const testPage = await context.newPage();
    await testPage.goto(`${game.url}index.html?test`);
    await testPage.waitForFunction(() => window.__quillora?.ready === true, undefined, { timeout: 30_000 });
    // Four bytes per pixel: a picture decoded at 1024x512 takes 2 MiB, whatever its file size.
    const decoded = await testPage.evaluate(() =>
      Object.values(window.__quillora.decodedImages()).reduce(
        (sum, { width, height }) => sum + width * height * 4,
        0,
      ),
    );
    await testPage.close();
    return {
      loadingFirstFrame,
      byKind,
      total,
      count: requests.length,
      twice,
      revalidated,
      offline,
      jsGzip,
      jsFiles: jsPaths.length,
      decoded,
    };
  });
}

async function baselineJs() {
  pageRequests.length = 0;
  return inContext({}, async (context) => {
    const page = await context.newPage();
    const scripts = new Set();
    page.on("response", (r) => {
      if (r.request().resourceType() === "script") scripts.add(new URL(r.url()).pathname);
    });
    // The same page that the frames, renderer and gpu sections use as the minimal one, so the
    // ratios share one reference.
    await page.goto(pageUrl("every-frame"));
    await wait(1500);
    let jsGzip = 0;
    for (const p of scripts)
      jsGzip += gzipSync(readFileSync(join(pagesDir, p.replace(/^\//, ""))), { level: 9 }).length;
    return { jsGzip, bytes: pageRequests.reduce((sum, r) => sum + r.bytes, 0) };
  });
}

// --- the first game frame after the loading screen, at 4x throttling -------------------------------

async function firstGameFrame(dpr) {
  const times = [];
  // Each pass opens a new context, so all three are first visits with nothing cached. The median
  // of three is the middle value, which drops one slow or fast outlier.
  for (let i = 0; i < 3; i++) {
    times.push(
      await inContext({ deviceScaleFactor: dpr }, async (context) => {
        const page = await context.newPage();
        // Set before the navigation, so that loading and start-up run at the slowed rate too.
        await throttle(page, 4);
        // Runs inside the page on every frame until the loading element is gone and the mark
        // exists. Timing it there keeps the delay of Playwright's polling out of the figure; the
        // wait below only collects the result.
        await page.addInitScript(() => {
          const check = () => {
            const first = performance.getEntriesByName("quillora:loading-first-frame")[0];
            if (first && !document.getElementById("loading")) {
              window.__gameFirstFrame = performance.now() - first.startTime;
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
        await page.goto(`${game.url}index.html`);
        await page.waitForFunction(() => window.__gameFirstFrame !== undefined, undefined, {
          timeout: 30_000,
        });
        return page.evaluate(() => window.__gameFirstFrame);
      }),
    );
  }
  return median(times);
}

// --- static screens: CPU of every browser process -------------------------------------------------

/** CPU over 3 s on a page left alone, and how many frames a game page drew meanwhile, per second. */
async function staticCpu(open) {
  return inContext({}, async (context) => {
    const page = await open(context);
    // Lets the work of opening the page die down, so that the 3 s show only what it costs at rest.
    await wait(1500);
    // Baseline pages have no hook and report 0, which is why the cpu section uses only their CPU
    // figure.
    const framesDrawn = () => page.evaluate(() => window.__quillora?.drawing().framesDrawn ?? 0);
    const before = await framesDrawn();
    const t0 = performance.now();
    const cpu = await browserCpu(browserPid, 3);
    // Divided by the time that really passed, as the calls into the page add to the 3 s: 15 frames
    // over 3.1 s give 4.8 a second.
    const framesPerSecond = ((await framesDrawn()) - before) / ((performance.now() - t0) / 1000);
    return { cpu, framesPerSecond };
  });
}

// --- frame work and intervals under throttling ----------------------------------------------------

const FRAME_ROUNDS = 3;

/**
 * Opens the page once and measures it at each rate in turn. The result is keyed by rate, each
 * entry holding the 95th percentiles of work and interval and the number of frames.
 */
async function framesUnderThrottle(open, dpr, rates) {
  return inContext({ deviceScaleFactor: dpr }, async (context) => {
    const page = await open(context);
    await wait(500);
    const out = {};
    for (const rate of rates) {
      const cdp = await throttle(page, rate);
      // Time for the page to settle at the new rate before recording starts.
      await wait(700);
      // At 60 frames a second the window holds about 150 frames, and the 95th percentile is then
      // the 143rd in ascending order, so a handful of slow frames does not decide it.
      const { work, intervals } = await recordFrames(page, 2.5);
      // Fewer than two frames in the whole window: the interval is longer than the window.
      const interval = intervals.length > 0 ? percentile(intervals, 95) : Number.POSITIVE_INFINITY;
      out[rate] = { work: percentile(work, 95), interval, frames: work.length };
      await cdp.detach();
    }
    await throttle(page, 1);
    return out;
  });
}

/** Each figure of each rate, the median of the rounds. */
function medianRounds(runs) {
  // Rates and figures are taken from the first run, so every run must have been measured at the
  // same rates. Work of 4.1, 3.8 and 9.0 ms gives 4.1. Each figure is taken alone, so one entry
  // may mix rounds.
  const out = {};
  for (const rate of Object.keys(runs[0])) {
    out[rate] = {};
    for (const figure of Object.keys(runs[0][rate]))
      out[rate][figure] = median(runs.map((r) => r[rate][figure]));
  }
  return out;
}

// --- GPU memory after a full round ----------------------------------------------------------------

async function gpuAfterRound(viewport, dpr) {
  return inContext({ viewport, deviceScaleFactor: dpr }, async (context) => {
    // Added before the page exists, so that the probe is in place ahead of the page's first
    // script.
    await context.addInitScript(glProbe.GL_PROBE_SCRIPT);
    const page = await openGame(context, testUrl);
    // The screens are visited one after another on one page without a reload, so that whatever the
    // game keeps from earlier screens is still there when the probe is read.
    for (const screen of SCREEN_NAMES) await SCREENS[screen](page);
    await SCREENS.menu(page);
    return glProbe.readGlProbe(page);
  });
}

async function gpuOfBaseline(viewport, dpr) {
  return inContext({ viewport, deviceScaleFactor: dpr }, async (context) => {
    await context.addInitScript(glProbe.GL_PROBE_SCRIPT);
    const page = await openPage(context, "every-frame");
    await wait(1000);
    return glProbe.readGlProbe(page);
  });
}

// --- soak: heap per scored card -------------------------------------------------------------------

const SOAK_CARDS = 2000;
/**
 * Cards played before growth is judged, so that memory filled once at the start does not count as
 * growth per card.
 */
const SOAK_WARM_UP = 100;
/**
 * The soak table averages 10 samples at each end and calls them 500 cards, which holds only while
 * this is 50.
 */
const SOAK_EVERY = 50;
const SOAK_CODE_SAMPLES = 9;

async function soakRun() {
  return inContext({}, async (context) => {
    const page = await openGame(context, testUrl);
    const cdp = await context.newCDPSession(page);
    // The card count passed on excludes the warm-up: 2000 - 100 = 1900 follow the first 100.
    return soak(page, cdp, {
      cards: SOAK_CARDS - SOAK_WARM_UP,
      warmUp: SOAK_WARM_UP,
      every: SOAK_EVERY,
      codeSamples: SOAK_CODE_SAMPLES,
    });
  });
}

// --- the run --------------------------------------------------------------------------------------

const SECTIONS = {
  // Each key of SECTIONS is the name accepted on the command line, and their order is the order of
  // the run.
  async visit() {
    const visit = await firstVisit();
    const minimal = await baselineJs();
    // Must name the same kinds as kindOf returns, or bytes counted in the total would have no row.
    const kinds = ["images", "fonts", "JS", "other"];
    table(
      `First visit at ${PHONE.width}x${PHONE.height} (bytes as sent by Vite's preview server, which gzips text; offline cache ${visit.offline ? "installed" : "NOT installed"})`,
      ["figure", "Quillora", "minimal PixiJS page", "ratio", "goal"],
      [
        ...kinds.map((k) => [`bytes: ${k}`, kib(visit.byKind[k] ?? 0), "", "", ""]),
        [
          "bytes in all",
          kib(visit.total),
          kib(minimal.bytes),
          fmt(visit.total / minimal.bytes, 2),
          "<= 700 KB",
        ],
        ["requests", visit.count, "", "", ""],
        ["files fetched twice", visit.twice.length, "", "", "0"],
        ["requests answered 304 (not modified)", visit.revalidated, "", "", ""],
        [
          `JS loaded, gzipped (${visit.jsFiles} files)`,
          kib(visit.jsGzip),
          kib(minimal.jsGzip),
          fmt(visit.jsGzip / minimal.jsGzip, 2),
          "<= 150 KB",
        ],
        ["decoded image memory (RGBA)", mib(visit.decoded), "", "", "<= 16 MiB with targets"],
        [
          "loading screen's first frame after navigation",
          `${fmt(visit.loadingFirstFrame, 0)} ms`,
          "",
          "",
          "< 150 ms",
        ],
      ],
    );
    if (visit.twice.length) console.log(`  fetched twice: ${visit.twice.join(" ")}`);
    console.log(
      `  goals: 700 KB ${verdict(visit.total <= 700 * 1024)}, each file once ${verdict(visit.twice.length === 0)}, JS ${verdict(visit.jsGzip <= 150 * 1024)}`,
    );
  },

  async start() {
    const rows = [];
    // Both pixel ratios are judged alone, each against the same 200 ms.
    for (const dpr of [1, 3]) {
      const t = await firstGameFrame(dpr);
      const late = t - LOADING_SHORTEST_MS;
      rows.push([dpr, `${fmt(t, 0)} ms`, `${fmt(late, 0)} ms`, `<= 200 ms: ${verdict(late <= 200)}`]);
    }
    table(
      "First game frame after the loading screen's first frame, 4x CPU throttling (median of 3 first visits)",
      ["DPR", "first game frame", "past the 2 s minimum", "goal"],
      rows,
    );
  },

  async cpu() {
    const cpu = {};
    const drawn = {};
    // Pages are measured strictly one at a time: the CPU figure covers the whole browser, so a
    // second open page would be counted in it.
    for (const name of Object.keys(BASELINES)) cpu[name] = (await staticCpu((c) => openPage(c, name))).cpu;
    for (const screen of SCREEN_NAMES) {
      const run = await staticCpu((c) => openScreen(c, testUrl, screen));
      cpu[screen] = run.cpu;
      drawn[screen] = run.framesPerSecond;
    }
    // A screen that draws nothing is held to the bare rAF page; one where something shakes, to the
    // least a shake costs: the page that changes a pixel as often.
    const goal = (s) =>
      drawn[s] > 0
        ? `shakes, <= 2x a pixel per 0.2 s: ${verdict(cpu[s] <= 2 * cpu["pixel-each-shake"])}`
        : `still, <= 2x bare rAF: ${verdict(cpu[s] <= 2 * cpu.raf)}`;
    table(
      `Static screens: CPU of all browser processes, ms per s (${PHONE.width}x${PHONE.height}, DPR 1; 3 s each)`,
      ["page", "CPU", "frames drawn per s", "x bare rAF", "x a pixel per 0.2 s", "goal"],
      [
        ...Object.entries(BASELINES).map(([n, label]) => [
          label,
          fmt(cpu[n], 0),
          "",
          fmt(cpu[n] / cpu.raf, 2),
          fmt(cpu[n] / cpu["pixel-each-shake"], 2),
          "",
        ]),
        ...SCREEN_NAMES.map((s) => [
          s,
          fmt(cpu[s], 0),
          fmt(drawn[s]),
          fmt(cpu[s] / cpu.raf, 2),
          fmt(cpu[s] / cpu["pixel-each-shake"], 2),
          goal(s),
        ]),
      ],
    );
  },

  async frames() {
    // Keyed by device pixel ratio, then by page name, then by throttling rate.
    const frames = { 1: {}, 3: {} };
    const targets = [
      ["minimal", (c) => openPage(c, "every-frame")],
      ...SCREEN_NAMES.map((s) => [s, (c) => openScreen(c, testUrl, s)]),
    ];
    // Rounds taken in turn, so that the machine's slow spells fall on every page alike.
    const noRounds = () => Object.fromEntries(targets.map(([name]) => [name, []]));
    const rounds = { 1: noRounds(), 3: noRounds() };
    for (let round = 0; round < FRAME_ROUNDS; round++) {
      for (const [name, open] of targets) {
        // DPR 1 needs all three rates for the work table; DPR 3 appears only in the interval
        // table, which reads 4x alone.
        rounds[1][name].push(await framesUnderThrottle(open, 1, [1, 4, 6]));
        rounds[3][name].push(await framesUnderThrottle(open, 3, [4]));
      }
    }
    for (const dpr of [1, 3]) {
      for (const [name] of targets) frames[dpr][name] = medianRounds(rounds[dpr][name]);
    }
    const base = frames[1].minimal;
    table(
      `Own work per frame, p95 ms (rAF callbacks: rules and drawing), DPR 1; median of ${FRAME_ROUNDS} rounds`,
      ["page", "1x", "ratio", "4x", "ratio", "6x", "ratio", "goal at 6x: <= 1.5x minimal"],
      targets.map(([n]) => {
        const f = frames[1][n];
        // Gives a figure and its ratio for each rate in turn, six cells that have to follow the
        // order of the header above.
        const cells = [1, 4, 6].flatMap((r) => [fmt(f[r].work, 2), fmt(f[r].work / base[r].work, 2)]);
        return [n, ...cells, n === "minimal" ? "" : verdict(f[6].work <= 1.5 * base[6].work)];
      }),
    );
    table(
      `Frame interval at 4x CPU throttling, p95 ms; median of ${FRAME_ROUNDS} rounds`,
      ["page", "DPR 1", "ratio", "DPR 3", "ratio", "goal: <= minimal page"],
      targets.map(([n]) => {
        const [a, b] = [frames[1][n][4].interval, frames[3][n][4].interval];
        const [ma, mb] = [frames[1].minimal[4].interval, frames[3].minimal[4].interval];
        // Both pixel ratios must pass. Against a minimal page at 16.7 ms, 17.5 ms still counts as
        // met, while a page that misses every second vsync, at 33.3 ms, does not.
        const ok = a <= ma * 1.05 && b <= mb * 1.05;
        return [n, fmt(a), fmt(a / ma, 2), fmt(b), fmt(b / mb, 2), n === "minimal" ? "" : verdict(ok)];
      }),
    );
    console.log("  (within 5 % of the minimal page counts as no worse: frames come in whole vsyncs)");
  },

  async renderer() {
    const minimal = await framesUnderThrottle((c) => openPage(c, "every-frame"), 1, [1]);
    const scene = await framesUnderThrottle((c) => openPage(c, "renderer-scene"), 1, [1]);
    const [m, r] = [minimal[1], scene[1]];
    table(
      "Renderer under load: 100 instances set every frame over a blurred backdrop (DPR 1, 1x)",
      ["figure", "p95 ms", "minimal PixiJS page", "ratio"],
      [
        ["own work per frame", fmt(r.work, 2), fmt(m.work, 2), fmt(r.work / m.work, 2)],
        ["frame interval", fmt(r.interval), fmt(m.interval), fmt(r.interval / m.interval, 2)],
      ],
    );
  },

  async gpu() {
    if (!glProbe) {
      console.log("\nGPU memory: scripts/gl-probe.mjs is not in this tree; skipped");
      return;
    }
    // Each entry is a label, a viewport and a pixel ratio. The baseline is measured at the same
    // size, since drawing buffers grow with the number of device pixels.
    const rounds = [
      ["844x390 DPR 3", PHONE, 3],
      ["1920x1080 DPR 2", { width: 1920, height: 1080 }, 2],
    ];
    const rows = [];
    for (const [label, viewport, dpr] of rounds) {
      const g = await gpuAfterRound(viewport, dpr);
      const m = await gpuOfBaseline(viewport, dpr);
      const MiB = 1048576;
      rows.push(
        [
          `${label}: textures`,
          mib(g.textureBytes),
          mib(m.textureBytes),
          `<= 48 MiB: ${verdict(g.textureBytes <= 48 * MiB)}`,
        ],
        [
          `${label}: renderbuffers`,
          mib(g.renderbufferBytes),
          mib(m.renderbufferBytes),
          `<= 16 MiB: ${verdict(g.renderbufferBytes <= 16 * MiB)}`,
        ],
        [
          `${label}: largest texture side`,
          g.largestTextureSide,
          m.largestTextureSide,
          `<= 4096: ${verdict(g.largestTextureSide <= 4096)}`,
        ],
        [`${label}: textures at their peak`, mib(g.peakTextureBytes), mib(m.peakTextureBytes), ""],
      );
    }
    table(
      "GPU memory after a full round (every screen, then the menu)",
      ["figure", "Quillora", "minimal PixiJS page", "goal"],
      rows,
    );
  },

  async soak() {
    const s = await soakRun();
    // The first sample stands for the end of the warm-up and the last for the full count, as the
    // row labels say.
    const [first, last] = [s.samples[0], s.samples.at(-1)];
    const perCard = (bytes) => `${fmt(bytes / 1024, 3)} KiB`;
    // Only some samples carry a heap snapshot's code size; the others are left out of the list.
    const codeSnapshots = s.samples.flatMap((x) => (x.code === undefined ? [] : [x.code]));
    // The mean time per card over a stretch of samples, to show whether play slows down as the
    // soak goes on.
    const pace = (samples) => `${fmt(samples.reduce((sum, x) => sum + x.msPerCard, 0) / samples.length)} ms`;
    table(
      `Soak: ${SOAK_CARDS} cards dealt, turned and scored (${PHONE.width}x${PHONE.height}, test mode; ${fmt(s.seconds, 0)} s); heap after full collections every ${SOAK_EVERY} cards`,
      ["figure", "value", "goal"],
      [
        [`V8 heap after the first ${SOAK_WARM_UP} cards`, mib(first.v8), ""],
        [`V8 heap after ${SOAK_CARDS} cards`, mib(last.v8), ""],
        [`Blink heap after the first ${SOAK_WARM_UP} cards`, mib(first.blink), ""],
        [`Blink heap after ${SOAK_CARDS} cards`, mib(last.blink), ""],
        [
          `growth per card after the first ${SOAK_WARM_UP} (least-squares slopes): all`,
          perCard(s.perCard.total),
          "",
        ],
        [
          "  what the game keeps: V8's objects and Blink's heap",
          perCard(s.perCard.objects + s.perCard.blink),
          `<= 0.1 KiB: ${verdict(s.perCard.objects + s.perCard.blink <= 0.1 * 1024)}`,
        ],
        [`  V8: compiled code (${SOAK_CODE_SAMPLES} heap snapshots)`, perCard(s.perCard.code), ""],
        ["  V8: objects", perCard(s.perCard.objects), ""],
        ["  Blink (DOM, canvases, text shaping)", perCard(s.perCard.blink), ""],
        [
          "compiled code at each snapshot, MiB (the JIT's, up to a ceiling)",
          codeSnapshots.map((c) => fmt(c / 1048576, 2)).join(" "),
          "",
        ],
        [
          `texts with a texture after ${SOAK_WARM_UP} and ${SOAK_CARDS} cards`,
          `${first.texts}, ${last.texts}`,
          "",
        ],
        [
          "time per card, first and last 500 cards",
          `${pace(s.samples.slice(0, 10))}, ${pace(s.samples.slice(-10))}`,
          "",
        ],
        ["points scored (check)", s.score, `${SOAK_CARDS + 1}`],
      ],
    );
  },
};

// `npm run bench -- cpu soak` runs those sections only.
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in SECTIONS));
if (unknown.length) {
  console.error(
    `browser bench: no section ${unknown.join(", ")} (sections: ${Object.keys(SECTIONS).join(", ")})`,
  );
  // Sets the exit code without leaving at once, so that the finally block below still closes the
  // browser and both servers. With an unknown name no section runs, not even the valid ones asked
  // for.
  process.exitCode = 1;
}

// Sections run in the order of SECTIONS, whatever the order of the arguments: "soak cpu" still
// measures cpu first. Without arguments they all run.
try {
  console.log(`\nBrowser bench; load average ${load()} on ${cpus().length} CPUs`);
  for (const [name, run] of Object.entries(SECTIONS))
    if (!unknown.length && (!asked.length || asked.includes(name))) await run();
  console.log(`\nload average at the end ${load()}`);
} finally {
  // Reached after a failed section as well. The connection is closed before the browser process it
  // talks to, and the preview servers go last, when no page can still be asking them for files;
  // left open, they would keep Node running.
  await browser.close();
  await server.close();
  await game.server.close();
  await pages.server.close();
}
