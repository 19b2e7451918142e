// The game handed to its real frame loop: a screen where nothing moves draws no frame, and one where a
// control shakes for attention draws only as often as the shake takes a new offset (every 0.2 s).
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { animationFrames, click, DT, forceRandom, skip, startScene, startTable, TO_TURN } from "./browser";
import { test } from "./fixtures";

/** Frames the live loop draws during the next `count` animation frames. */
async function framesDrawnOver(page: Page, count: number): Promise<number> {
  const drawn = () => page.evaluate(() => window.__quillora?.drawing().framesDrawn ?? 0);
  const before = await drawn();
  await animationFrames(page, count);
  return (await drawn()) - before;
}

/** Over 120 frames (about 2 s) a shake every 0.2 s draws about a dozen frames; every frame is far more. */
const SHAKE_PACE_LIMIT = 30;

/** Hands the game to the live loop and lets what just changed settle. */
async function runLive(page: Page): Promise<void> {
  await page.evaluate(() => (window.__quillora as NonNullable<typeof window.__quillora>).run());
  await framesDrawnOver(page, 30);
}

describe("still screens under the live loop", () => {
  test("the names screen, its keyboard icons shaking until opened, draws at the shake's pace", async ({
    page,
  }) => {
    await startScene(page, "NomsJoueurs", { cacherTitre: 1, langue: "en", nbreJoueurs: 8 });
    await skip(page, 30, DT);
    await runLive(page);
    const frames = await framesDrawnOver(page, 120);
    expect(frames).toBeGreaterThan(0);
    expect(frames).toBeLessThan(SHAKE_PACE_LIMIT);
  });

  test("the table with a scored card draws nothing", async ({ page }) => {
    await startTable(page, "fr", 3);
    await forceRandom(page, [2, 7]);
    await click(page, "GUIFlecheDroite01");
    await skip(page, TO_TURN, DT);
    await click(page, "AjoutScoreJoueur2");
    await skip(page, 30, DT);
    await runLive(page);
    expect(await framesDrawnOver(page, 120)).toBe(0);
  });

  test("the menu draws at its shake's pace", async ({ page }) => {
    await startScene(page, "MenuPrin");
    await skip(page, 150, DT);
    await runLive(page);
    const frames = await framesDrawnOver(page, 120);
    expect(frames).toBeGreaterThan(0);
    expect(frames).toBeLessThan(SHAKE_PACE_LIMIT);
  });
});
