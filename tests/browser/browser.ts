// Opens the built game in headless Chromium for the browser tests.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs";
import type { TestState } from "../../src/platform/testHook";

export async function launch(): Promise<Browser> {
  // npm test sets CHROMIUM_PATH; run alone, look for a Chromium the same way
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found (set CHROMIUM_PATH)");
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export function gameUrl(query = "test&seed=1"): string {
  return `${inject("baseUrl")}index.html${query ? `?${query}` : ""}`;
}

/** Opens the game in test mode and waits for the loading to end. */
export async function openGame(
  context: BrowserContext,
  options: { query?: string; width?: number; height?: number } = {},
): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize({ width: options.width ?? 1024, height: options.height ?? 600 });
  await page.goto(gameUrl(options.query));
  await waitReady(page);
  return page;
}

export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__quillora?.ready === true, undefined, { timeout: 20_000 });
}

export function state(page: Page): Promise<TestState> {
  return page.evaluate(() => (window.__quillora as NonNullable<typeof window.__quillora>).state());
}

export function step(page: Page, frames = 1, dt = 1 / 60): Promise<TestState> {
  return page.evaluate(([f, d]) => (window.__quillora as NonNullable<typeof window.__quillora>).step(f, d), [
    frames,
    dt,
  ] as const);
}
