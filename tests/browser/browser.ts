// Drives the built game in Chromium through its test hook, with real clicks and touches.
import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { THEME_TABLE } from "../../src/project/themes";

/** The frame length the scene tests step by. */
export const DT = 1 / 32;
/** Frames of DT from the start of the main menu until its launch intro is over and its controls answer. */
export const INTRO_FRAMES = 68;

/**
 * How long one wait of a browser test may last before it fails: well inside a test's limit, and far
 * more than the game needs on a machine twice as slow as ours.
 */
export const WAIT_MS = 20_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a call that did not answer in time gives instead. */
const NO_ANSWER = Symbol("no answer");

/** `promise`, or NO_ANSWER once `ms` have passed without it settling. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof NO_ANSWER> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = setTimeout(() => resolve(NO_ANSWER), Math.max(0, ms));
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A call to the page that must answer within WAIT_MS: one that hangs (a frame or an input event
 * that never comes) fails, naming `what` was asked, instead of running out the test's time.
 */
export async function answered<T>(what: string, call: Promise<T>): Promise<T> {
  const result = await within(call, WAIT_MS);
  if (result === NO_ANSWER) throw new Error(`the page did not answer ${what} within ${WAIT_MS / 1000} s`);
  return result;
}

/**
 * Reads `read` until `done` accepts what it gives; past `timeout` ms it fails, naming `what` it waited
 * for and what it saw last. A read that hangs counts against the same bound; one that throws (the
 * page between two documents) is read again.
 */
export async function waitFor<T>(
  what: string,
  read: () => Promise<T>,
  done: (seen: T) => boolean,
  timeout = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last = "nothing yet";
  for (;;) {
    const seen = await within(
      read().then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      ),
      deadline - Date.now(),
    );
    if (seen !== NO_ANSWER) {
      if ("value" in seen && done(seen.value)) return seen.value;
      last = "value" in seen ? JSON.stringify(seen.value) : `an error: ${seen.error}`;
    }
    if (Date.now() >= deadline)
      throw new Error(
        `waited ${timeout / 1000} s for ${what}; ${seen === NO_ANSWER ? "the page did not answer, " : ""}last saw ${last}`,
      );
    await pause(50);
  }
}

/** Waits for `count` animation frames of the page, failing with how many came if they stall. */
export async function animationFrames(page: Page, count: number, timeout = WAIT_MS): Promise<void> {
  const seen = await page.evaluate(
    ([n, ms]) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const bound = setTimeout(() => resolve(frames), ms);
        const next = () => {
          if (++frames < n) requestAnimationFrame(next);
          else {
            clearTimeout(bound);
            resolve(frames);
          }
        };
        requestAnimationFrame(next);
      }),
    [count, timeout] as const,
  );
  if (seen < count) throw new Error(`waited ${timeout / 1000} s for ${count} animation frames; ${seen} came`);
}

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
  await waitFor(
    "the game to be ready",
    () =>
      page.evaluate(() => ({
        ready: window.__quillora?.ready === true,
        loadingScreen: document.getElementById("loading") !== null,
        gameCanvas: document.getElementById("game") !== null,
      })),
    (seen) => seen.ready,
  );
}

/** Waits until the loading screen has gone: outside test mode, the game's first frame is drawn. */
export async function waitLoadingGone(page: Page): Promise<void> {
  await waitFor(
    "the loading screen to go",
    () => page.evaluate(() => ({ loadingScreen: document.getElementById("loading") !== null })),
    (seen) => !seen.loadingScreen,
  );
}

/** Resizes the window and waits until the page has taken the new size. */
export async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await waitFor(
    `the window to be ${width} x ${height}`,
    () => page.evaluate(() => [window.innerWidth, window.innerHeight]),
    ([w, h]) => w === width && h === height,
  );
}

export function state(page: Page): Promise<TestState> {
  return answered(
    "state()",
    page.evaluate(() => (window.__quillora as NonNullable<typeof window.__quillora>).state()),
  );
}

export function step(page: Page, frames = 1, dt = 1 / 60): Promise<TestState> {
  return answered(
    `step(${frames})`,
    page.evaluate(([f, d]) => (window.__quillora as NonNullable<typeof window.__quillora>).step(f, d), [
      frames,
      dt,
    ] as const),
  );
}

/**
 * Runs frames that the test does not look at and draws only the last: in software GL a drawn frame
 * costs far more than the rules, and a long run of them held a test up for seconds.
 */
export function skip(page: Page, frames: number, dt = 1 / 60): Promise<TestState> {
  return answered(
    `advance(${frames})`,
    page.evaluate(
      ([f, d]) => {
        const hook = window.__quillora as NonNullable<typeof window.__quillora>;
        hook.advance(f, d);
        return hook.state();
      },
      [frames, dt] as const,
    ),
  );
}

export function instance(s: TestState, object: string): TestState["instances"][number] {
  const inst = s.instances.find((i) => i.object === object);
  if (!inst) throw new Error(`no ${object} in ${s.scene}`);
  return inst;
}

export function toScreen(page: Page, x: number, y: number, layer: string): Promise<{ x: number; y: number }> {
  return answered(
    "toScreen()",
    page.evaluate(
      ([px, py, l]) => (window.__quillora as NonNullable<typeof window.__quillora>).toScreen(px, py, l),
      [x, y, layer] as const,
    ),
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
  await answered(
    `start(${scene})`,
    page.evaluate(
      ([name, g]) => {
        const hook = window.__quillora as NonNullable<typeof window.__quillora>;
        hook.setGlobals(g);
        hook.start(name);
      },
      [scene, globals] as const,
    ),
  );
}

export async function forceRandom(page: Page, values: number[]): Promise<void> {
  await answered(
    "forceRandom()",
    page.evaluate((v) => (window.__quillora as NonNullable<typeof window.__quillora>).forceRandom(v), values),
  );
}

const at = (p: { x: number; y: number }) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;

/** The mouse moved to `p` and its left button pressed there. */
export async function mouseDown(page: Page, p: { x: number; y: number }): Promise<void> {
  await answered(`a mouse move to ${at(p)}`, page.mouse.move(p.x, p.y));
  await answered(`a mouse press at ${at(p)}`, page.mouse.down());
}

/** The mouse's left button released, then the mouse moved to `rest`. */
export async function mouseUp(page: Page, rest: { x: number; y: number }): Promise<void> {
  await answered("a mouse release", page.mouse.up());
  await answered(`a mouse move to ${at(rest)}`, page.mouse.move(rest.x, rest.y));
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
  await mouseDown(page, p);
  await step(page, 1, dt);
  await mouseUp(page, rest);
  return step(page, 1, dt);
}

/** A tap that starts and ends before the next frame, which still sees it. */
export async function tap(page: Page, object: string, dt = DT): Promise<TestState> {
  const p = await pointOf(page, object);
  await answered(`a tap at ${at(p)}`, page.touchscreen.tap(p.x, p.y));
  return step(page, 1, dt);
}

/** Runs frames until the running scene is `scene`, at most `limit`. */
export async function until(page: Page, scene: string, limit = 80, dt = DT): Promise<TestState> {
  let s: TestState | undefined;
  for (let i = 0; i < limit; i++) {
    s = await step(page, 1, dt);
    if (s.scene === scene) return s;
  }
  throw new Error(`${scene} not reached in ${limit} frames; the stack stayed ${JSON.stringify(s?.stack)}`);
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
  await mouseDown(page, await pointOf(page, "GUIFlecheDroite01"));
  const s = await step(page, 1, DT);
  await mouseUp(page, { x: 1, y: 599 });
  return s;
}
