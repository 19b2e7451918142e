// The game as it runs for players (no test clock), watched through its WebGL calls: a screen that
// stands still draws nothing, and a change draws again.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { GL_PROBE_SCRIPT, readGlProbe, resetGlProbeCounts } from "../../scripts/gl-probe.mjs";
import { gameUrl, openGame, pointOf as scenePoint, step } from "./browser";
import { test } from "./fixtures";

/** The page point of an object after `frames` frames of the scene that opens the game. */
async function pointOf(page: Page, object: string, frames: number): Promise<{ x: number; y: number }> {
  await step(page, frames, 1 / 32);
  return scenePoint(page, object);
}

/** Waits for `count` animation frames of the page. */
function animationFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let seen = 0;
        const next = () => (++seen >= n ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** Frames the game draws during the next `count` animation frames. */
async function framesDrawnOver(page: Page, count: number): Promise<{ frames: number; drawCalls: number }> {
  await resetGlProbeCounts(page);
  await animationFrames(page, count);
  const { frames, drawCalls } = await readGlProbe(page);
  return { frames, drawCalls };
}

describe("drawing on demand", () => {
  test("draws nothing on a still screen, and draws again after a resize", async ({ newContext, context }) => {
    // Where the rules button lies once the menu's intro is over, found through the test hook in a
    // context of its own, so that the game under watch starts as on a first visit.
    const rulesButton = await pointOf(await openGame(await newContext()), "HelpRegles", 80);

    await context.addInitScript(GL_PROBE_SCRIPT);
    const page = await context.newPage();
    await page.goto(gameUrl(""));
    await page.waitForFunction(() => document.getElementById("loading") === null, undefined, {
      timeout: 20_000,
    });
    // The menu's intro runs for 2 s of game time, however many frames that takes here; its "+"
    // shakes for attention, so the menu never stands still.
    await page.waitForTimeout(2500);
    await animationFrames(page, 60);
    expect((await framesDrawnOver(page, 30)).frames).toBeGreaterThan(0);

    await page.mouse.click(rulesButton.x, rulesButton.y);
    let settled = false;
    for (let i = 0; i < 40 && !settled; i++) settled = (await framesDrawnOver(page, 30)).frames === 0;
    expect(settled).toBe(true);
    expect(await framesDrawnOver(page, 120)).toEqual({ frames: 0, drawCalls: 0 });
    // A pointer that moves over nothing changes nothing drawn.
    await page.mouse.move(500, 250);
    await page.mouse.move(520, 260);
    expect((await framesDrawnOver(page, 30)).frames).toBe(0);

    await resetGlProbeCounts(page);
    await page.setViewportSize({ width: 900, height: 600 });
    await animationFrames(page, 30);
    expect((await readGlProbe(page)).frames).toBeGreaterThanOrEqual(1);
    expect(await framesDrawnOver(page, 60)).toEqual({ frames: 0, drawCalls: 0 });
  });
});
