// The game as it runs for players (no test clock), watched through its WebGL calls: a screen that
// stands still draws nothing, and a change draws again.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { GL_PROBE_SCRIPT, readGlProbe, resetGlProbeCounts } from "../../scripts/gl-probe.mjs";
import {
  animationFrames,
  answered,
  gameUrl,
  openGame,
  resize,
  pointOf as scenePoint,
  skip,
  waitFor,
  waitLoadingGone,
} from "./browser";
import { test } from "./fixtures";

/** The page point of an object after `frames` frames of the scene that opens the game. */
async function pointOf(page: Page, object: string, frames: number): Promise<{ x: number; y: number }> {
  await skip(page, frames, 1 / 32);
  return scenePoint(page, object);
}

/** Frames the game draws during the next `count` animation frames. */
async function framesDrawnOver(page: Page, count: number): Promise<{ frames: number; drawCalls: number }> {
  await resetGlProbeCounts(page);
  await animationFrames(page, count);
  const { frames, drawCalls } = await readGlProbe(page);
  return { frames, drawCalls };
}

/**
 * Animation frames after which the menu's intro (2 s) and the rules button's first second are over:
 * the game's time moves by 1/60 s a frame at least, as the loop runs at 60 frames a second at most.
 */
const MENU_ANSWERS_AFTER = 150;

describe("drawing on demand", () => {
  test("draws nothing on a still screen, and draws again after a resize", async ({ newContext, context }) => {
    // Where the rules button lies once the menu's intro is over, found through the test hook in a
    // context of its own, so that the game under watch starts as on a first visit.
    const rulesButton = await pointOf(await openGame(await newContext()), "HelpRegles", 80);

    await context.addInitScript(GL_PROBE_SCRIPT);
    const page = await context.newPage();
    await page.goto(gameUrl(""));
    await waitLoadingGone(page);
    await animationFrames(page, MENU_ANSWERS_AFTER);
    // Its "+" shakes for attention, so the menu never stands still.
    expect((await framesDrawnOver(page, 30)).frames).toBeGreaterThan(0);

    await answered("a click on the rules button", page.mouse.click(rulesButton.x, rulesButton.y));
    // The rules screen comes in and settles within a few seconds of the game's time.
    const drawnPerWindow: number[] = [];
    await waitFor(
      "the rules screen to draw nothing over 30 animation frames",
      async () => {
        drawnPerWindow.push((await framesDrawnOver(page, 30)).frames);
        return drawnPerWindow;
      },
      (drawn) => drawn.at(-1) === 0,
    );
    expect(await framesDrawnOver(page, 120)).toEqual({ frames: 0, drawCalls: 0 });
    // A pointer that moves over nothing changes nothing drawn.
    await answered("a mouse move", page.mouse.move(500, 250));
    await answered("a mouse move", page.mouse.move(520, 260));
    expect((await framesDrawnOver(page, 30)).frames).toBe(0);

    await resetGlProbeCounts(page);
    await resize(page, 900, 600);
    await animationFrames(page, 30);
    expect((await readGlProbe(page)).frames).toBeGreaterThanOrEqual(1);
    expect(await framesDrawnOver(page, 60)).toEqual({ frames: 0, drawCalls: 0 });
  });
});
