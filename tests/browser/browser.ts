// Drives the built game in Chromium through its test hook, with real clicks and touches.
import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { THEME_TABLE } from "../../src/project/themes";

/** The frame length the scene tests step by. */
export const DT = 1 / 32;
/** Frames of DT from the start of the main menu until its launch intro is over and its controls answer. */
export const INTRO_FRAMES = 68;

/** Saves what the page shows, for a look, as test-results/screenshots/NAME.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

export function gameUrl(query = "test&seed=1"): string {
  return `${inject("baseUrl")}index.html${query ? `?${query}` : ""}`;
}

export interface GameOptions {
  /** The page's query; by default test mode with seed 1. */
  query?: string;
  /** The window in CSS pixels; by default the context's (1024 x 600 in the fixtures). */
  width?: number;
  height?: number;
}

/** Opens the game in test mode and waits for the loading to end. */
export async function openGame(context: BrowserContext, options: GameOptions = {}): Promise<Page> {
  const page = await context.newPage();
  if (options.width !== undefined || options.height !== undefined)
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

export function toScreen(page: Page, x: number, y: number, layer: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([px, py, l]) => (window.__quillora as NonNullable<typeof window.__quillora>).toScreen(px, py, l),
    [x, y, layer] as const,
  );
}

/** The page point at the centre of an object's first instance, as the running scene shows it. */
export async function pointOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  const inst = instance(await state(page), object);
  return toScreen(page, inst.x + inst.width / 2, inst.y + inst.height / 2, inst.layer);
}

export function layerShown(s: TestState, name: string): boolean | undefined {
  return s.layers.find((l) => l.name === name)?.visible;
}

/** Sets globals and starts a scene, as the scene before it would; the caller steps. */
export async function startScene(
  page: Page,
  scene: string,
  globals: Record<string, string | number | boolean> = {},
): Promise<void> {
  await page.evaluate(
    ([name, g]) => {
      const hook = window.__quillora as NonNullable<typeof window.__quillora>;
      hook.setGlobals(g);
      hook.start(name);
    },
    [scene, globals] as const,
  );
}

export async function forceRandom(page: Page, values: number[]): Promise<void> {
  await page.evaluate(
    (v) => (window.__quillora as NonNullable<typeof window.__quillora>).forceRandom(v),
    values,
  );
}

/**
 * A left click held over one frame of the game, then the pointer moved off to `rest`: by default the
 * bottom-left corner, which a screen whose camera zooms in may cover with a control.
 */
export async function click(
  page: Page,
  object: string,
  dt = DT,
  rest: { x: number; y: number } = { x: 1, y: 599 },
): Promise<TestState> {
  const p = await pointOf(page, object);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await step(page, 1, dt);
  await page.mouse.up();
  await page.mouse.move(rest.x, rest.y);
  return step(page, 1, dt);
}

/** A tap that starts and ends before the next frame, which still sees it. */
export async function tap(page: Page, object: string, dt = DT): Promise<TestState> {
  const p = await pointOf(page, object);
  await page.touchscreen.tap(p.x, p.y);
  return step(page, 1, dt);
}

/** Runs frames until the running scene is `scene`, at most `limit`. */
export async function until(page: Page, scene: string, limit = 80, dt = DT): Promise<TestState> {
  for (let i = 0; i < limit; i++) {
    const s = await step(page, 1, dt);
    if (s.scene === scene) return s;
  }
  throw new Error(`${scene} not reached`);
}

/** Frames of DT from a deal to its turn: the first frame strictly past the card's 4 s. */
export const TO_TURN = 129;
const PLAYER_NAMES = ["Ana", "Bruno", "Chloé", "Dimitri", "Elif", "Farid", "Gina", "Hugo"];

/** The table as the names screen opens it, with every theme on; run past its first frame. */
export async function startTable(page: Page, langue: string, players = 4): Promise<TestState> {
  const globals: Record<string, string | number | boolean> = { langue, nbreJoueurs: players, cacherTitre: 1 };
  PLAYER_NAMES.forEach((name, i) => {
    globals[`nomJoueur${i + 1}`] = name;
  });
  for (const theme of THEME_TABLE) globals[theme.flag] = true;
  await startScene(page, "Jeu01", globals);
  return step(page, 2, DT);
}

/** A left click on the arrow held over one frame: the deal's frame. */
export async function clickArrow(page: Page): Promise<TestState> {
  const p = await pointOf(page, "GUIFlecheDroite01");
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  const s = await step(page, 1, DT);
  await page.mouse.up();
  await page.mouse.move(1, 599);
  return s;
}
