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

export function instance(s: TestState, object: string): TestState["instances"][number] {
  const inst = s.instances.find((i) => i.object === object);
  if (!inst) throw new Error(`no ${object} in ${s.scene}`);
  return inst;
}

/** The page point at the centre of an object's first instance, as the running scene shows it. */
export async function pointOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  const inst = instance(await state(page), object);
  return page.evaluate(
    ([x, y, layer]) => (window.__quillora as NonNullable<typeof window.__quillora>).toScreen(x, y, layer),
    [inst.x + inst.width / 2, inst.y + inst.height / 2, inst.layer] as const,
  );
}

/** A left click held over one frame of the game, then the pointer moved off to the bottom-left corner. */
export async function click(page: Page, object: string, dt = 1 / 32): Promise<TestState> {
  const p = await pointOf(page, object);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await step(page, 1, dt);
  await page.mouse.up();
  await page.mouse.move(1, 599);
  return step(page, 1, dt);
}

/** A tap that starts and ends before the next frame, which still sees it. */
export async function tap(page: Page, object: string, dt = 1 / 32): Promise<TestState> {
  const p = await pointOf(page, object);
  await page.touchscreen.tap(p.x, p.y);
  return step(page, 1, dt);
}
