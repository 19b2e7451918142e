// The browser tests' set-up: one Chromium per worker, launched once, and a fresh context and page per test.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { test as base } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs";
import { answered, type GameOptions, openGame, WAIT_MS } from "./browser";

/** A browser that has not closed in this time is stopped outright, well within the pool's teardown time. */
const CLOSE_MS = 5_000;

/** How `page` opens the game; a suite sets it with `test.override({ game: {...} })`. */
export interface PageOptions extends GameOptions {
  /** The context has a touch screen. */
  touch?: boolean;
  /** Device pixels per CSS pixel; 1 when not given. */
  dpr?: number;
  /** The screen the window lies on; as large as the window when not given. */
  screen?: { width: number; height: number };
  /** The game may install its service worker; left out, each page loads from the server alone. */
  serviceWorker?: boolean;
}

interface Fixtures {
  $worker: { browser: Browser };
  $test: {
    game: PageOptions;
    /** Opens a context of its own, closed with the test: for a test that compares two visits. */
    newContext: (options?: PageOptions) => Promise<BrowserContext>;
    context: BrowserContext;
    page: Page;
  };
}

export const test = base.extend<Fixtures>({
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: Vitest reads a fixture's needs from this pattern
    async ({}, use) => {
      // npm test sets CHROMIUM_PATH; run alone, look for a Chromium the same way
      const executablePath = findChromium();
      if (!executablePath) throw new Error("Chromium not found (set CHROMIUM_PATH)");
      const server = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });
      const browser = await chromium.connect(server.wsEndpoint());
      await use(browser);
      // A GPU process still working through frames of software GL can hold a close up for long.
      const closed = await Promise.race([
        server.close().then(() => true),
        new Promise<false>((resolve) => setTimeout(() => resolve(false), CLOSE_MS).unref()),
      ]);
      if (!closed) await server.kill();
    },
    { scope: "worker" },
  ],
  game: {},
  newContext: async ({ browser }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options = {}) => {
      const viewport = { width: options.width ?? 1024, height: options.height ?? 600 };
      const context = await browser.newContext({
        hasTouch: options.touch ?? false,
        deviceScaleFactor: options.dpr ?? 1,
        serviceWorkers: options.serviceWorker ? "allow" : "block",
        viewport,
        screen: options.screen ?? viewport,
      });
      // Each step of a test fails on its own, naming itself, well inside the test's limit.
      context.setDefaultTimeout(WAIT_MS);
      opened.push(context);
      return context;
    });
    await Promise.all(
      opened.map((context) => answered("closing the test's browser context", context.close())),
    );
  },
  context: async ({ newContext, game }, use) => {
    await use(await newContext(game));
  },
  // The context has the window's size already; setting it again would make the screen that size too.
  page: async ({ context, game }, use) => {
    await use(await openGame(context, { query: game.query }));
  },
});
