// The browser tests' set-up: one Chromium per worker, launched once, and a fresh context and page per test.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { test as base } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs";
import { type GameOptions, openGame } from "./browser";

/** How `page` opens the game; a suite sets it with `test.override({ game: {...} })`. */
export interface PageOptions extends GameOptions {
  /** The context has a touch screen. */
  touch?: boolean;
  /** The game may install its service worker; left out, each page loads from the server alone. */
  serviceWorker?: boolean;
}

interface Fixtures {
  $worker: { browser: Browser };
  $test: { game: PageOptions; context: BrowserContext; page: Page };
}

export const test = base.extend<Fixtures>({
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: Vitest reads a fixture's needs from this pattern
    async ({}, use) => {
      // npm test sets CHROMIUM_PATH; run alone, look for a Chromium the same way
      const executablePath = findChromium();
      if (!executablePath) throw new Error("Chromium not found (set CHROMIUM_PATH)");
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
  game: {},
  context: async ({ browser, game }, use) => {
    const context = await browser.newContext({
      hasTouch: game.touch ?? false,
      serviceWorkers: game.serviceWorker ? "allow" : "block",
      viewport: { width: game.width ?? 1024, height: game.height ?? 600 },
    });
    await use(context);
    await context.close();
  },
  page: async ({ context, game }, use) => {
    await use(await openGame(context, game));
  },
});
