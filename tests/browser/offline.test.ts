// The offline cache: filled on the first visit without downloading a file twice, enough to start
// and deal a card with no network, all or nothing at install, and a new release fetches only what
// changed and takes over at the next launch.
import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect } from "vitest";
import {
  click,
  DT,
  forceRandom,
  INTRO_FRAMES,
  screenshot,
  skip,
  startScene,
  step,
  waitFor,
  waitReady,
} from "./browser";
import { test } from "./fixtures";

/** A file the server sent: its path and status. */
interface Sent {
  path: string;
  status: number;
}

/** Serves a copy of a build from `dir`, noting each answer; `fails` turns chosen requests into 503s. */
class ReleaseServer {
  readonly sent: Sent[] = [];
  fails: (path: string, earlier: number) => boolean = () => false;
  private server: PreviewServer | undefined;

  constructor(readonly dir: string) {}

  async start(): Promise<string> {
    this.server = await preview({
      configFile: false,
      logLevel: "silent",
      appType: "mpa",
      build: { outDir: this.dir },
      preview: { host: "127.0.0.1", port: 0 },
      plugins: [
        {
          name: "answers-log",
          configurePreviewServer: (server) => {
            server.middlewares.use((req, res, next) => {
              const path = decodeURIComponent((req.url ?? "").split("?")[0] as string);
              const earlier = this.sent.filter((s) => s.path === path).length;
              res.on("finish", () => this.sent.push({ path, status: res.statusCode }));
              if (!this.fails(path, earlier)) return next();
              res.statusCode = 503;
              res.end();
            });
          },
        },
      ],
    });
    const address = this.server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("no server address");
    return `http://127.0.0.1:${address.port}/`;
  }

  /** The paths sent whole (200), each as often as it was. */
  downloads(): string[] {
    return this.sent.filter((s) => s.status === 200).map((s) => s.path);
  }

  /** Puts another release in place of the served one, as a deployment would. */
  replaceWith(release: string): void {
    rmSync(this.dir, { recursive: true, force: true });
    cpSync(release, this.dir, { recursive: true });
  }

  close(): Promise<void> {
    return this.server?.close() ?? Promise.resolve();
  }
}

const work = mkdtempSync(join(tmpdir(), "quillora-offline-"));
let server: ReleaseServer;
let origin: string;

beforeAll(async () => {
  server = new ReleaseServer(join(work, "served"));
  server.replaceWith("dist");
  origin = await server.start();
});
afterAll(async () => {
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

/** Opens the game in test mode. */
async function visit(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}?test&seed=1`);
  await waitReady(page);
  return page;
}

/** Where the page's offline cache stands: its worker in each state, and whether one controls the page. */
function workers(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      installing: registration?.installing?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
      active: registration?.active?.state ?? null,
      controlled: navigator.serviceWorker.controller !== null,
    };
  });
}

/** Waits until the worker of the page's registration is active and controls the page. */
async function cacheReady(page: Page): Promise<void> {
  await waitFor(
    "the offline cache's worker to control the page",
    () => workers(page),
    (seen) => seen.active === "activated" && seen.controlled,
  );
}

/** The byte length of a file as the page gets it (through the worker once it controls the page). */
function fetchedLength(page: Page, path: string): Promise<number> {
  return page.evaluate(async (p) => (await (await fetch(p)).arrayBuffer()).byteLength, path);
}

describe("offline cache", () => {
  // These tests watch the worker fill its cache.
  test.override({ game: { serviceWorker: true } });

  test("fills on the first visit without a second download, then starts offline and deals a card", async ({
    context,
  }) => {
    server.sent.length = 0;
    // A player's visit: the test mode's query would name another page than the start page
    const page = await context.newPage();
    const used = new Set<string>();
    page.on("requestfinished", (r) => used.add(decodeURIComponent(new URL(r.url()).pathname)));
    await page.goto(origin);
    await cacheReady(page);
    const downloads = server.downloads();
    // Revalidated ("not modified"), never sent twice; and of the pictures and fonts, the worker
    // fetched only those the page uses (code chunks may serve paths a first screen doesn't take)
    expect(downloads.filter((path, i) => downloads.indexOf(path) !== i)).toEqual([]);
    const unused = downloads.filter((path) => !used.has(path) && !/^\/assets\/.*\.js$/.test(path));
    expect(unused.sort()).toEqual(["/manifest.webmanifest", "/sw.js"]);
    expect(downloads.length).toBeGreaterThan(20);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on("requestfailed", (r) => failed.push(r.url()));
    await page.goto(`${origin}?test&seed=1`);
    await waitReady(page);
    await startScene(page, "Jeu01", {
      cacherTitre: 1,
      langue: "fr",
      nbreJoueurs: 2,
      nomJoueur1: "Ana",
      nomJoueur2: "Bruno",
      filmsActive: true,
    });
    await step(page, 2, DT);
    await forceRandom(page, [1, 2]);
    const s = await click(page, "GUIFlecheDroite01");
    expect([s.vars.recto, s.vars.theme]).toEqual([1, 2]);
    await step(page, 4, DT);
    await screenshot(page, "offline-card");
    expect(failed).toEqual([]);
    expect(await page.evaluate(() => [...document.fonts].filter((f) => f.status === "loaded").length)).toBe(
      2,
    );
  });

  test("does not take over when a file fails at install, and installs whole at the next launch", async ({
    context,
  }) => {
    // The page gets the picture; the worker's install does not.
    server.sent.length = 0;
    server.fails = (path, earlier) => path === "/star.webp" && earlier > 0;
    const page = await visit(context);
    await waitFor(
      "the worker's fetch of star.webp to fail",
      async () => server.sent.filter((s) => s.path === "/star.webp"),
      (sent) => sent.some((s) => s.status === 503),
    );
    const after = await waitFor(
      "the worker's install to end",
      () => workers(page),
      (seen) => seen.installing === null,
    );
    expect(after).toEqual({ installing: null, waiting: null, active: null, controlled: false });

    server.fails = () => false;
    await page.close();
    const again = await visit(context);
    await cacheReady(again);
    await context.setOffline(true);
    await again.reload();
    await waitReady(again);
    expect(await fetchedLength(again, "star.webp")).toBe(readFileSync("dist/star.webp").length);
  });

  test("fetches only the changed picture of a new release, which takes over at the next launch", async ({
    context,
  }) => {
    // The next release: one picture changed
    const pictures = join(work, "public");
    cpSync("public", pictures, { recursive: true });
    cpSync(join(pictures, "Help01.webp"), join(pictures, "star.webp"));
    const next = join(work, "next");
    const testEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production"; // else Vite makes a development build
    await build({ logLevel: "silent", publicDir: pictures, build: { outDir: next, emptyOutDir: true } });
    process.env.NODE_ENV = testEnv;

    const page = await visit(context);
    await cacheReady(page);
    await skip(page, INTRO_FRAMES, DT);
    await click(page, "DrapEN");
    expect((await step(page, 2, DT)).globals.langue).toBe("en");

    server.replaceWith(next);
    server.sent.length = 0;
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const update = await waitFor(
      "the new release's worker to install",
      () => workers(page),
      (seen) => seen.installing === null,
    );
    expect(update).toEqual({ installing: null, waiting: "installed", active: "activated", controlled: true });
    expect(server.downloads().sort()).toEqual(["/star.webp", "/sw.js"]);
    // The running game keeps its release until it is closed
    expect(await fetchedLength(page, "star.webp")).toBe(readFileSync("dist/star.webp").length);

    await page.close();
    const relaunched = await visit(context);
    expect(await fetchedLength(relaunched, "star.webp")).toBe(readFileSync(join(next, "star.webp")).length);
    await skip(relaunched, INTRO_FRAMES, DT);
    expect((await step(relaunched, 1, DT)).globals.langue).toBe("en");
  });
});
