// The game handed to its real frame loop: a screen where nothing moves draws no frame, and one where a
// control shakes for attention draws only as often as the shake takes a new offset (every 0.2 s).
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { animationFrames, click, DT, forceRandom, skip, startScene, startTable, TO_TURN } from "./browser";
import { test } from "./fixtures";

/** Frames the live loop runs and draws during the next `count` animation frames. */
async function framesOver(page: Page, count: number): Promise<{ run: number; drawn: number }> {
  const read = () =>
    page.evaluate(() => {
      const hook = window.__quillora as NonNullable<typeof window.__quillora>;
      return { run: hook.state().frame, drawn: hook.drawing().framesDrawn };
    });
  const before = await read();
  await animationFrames(page, count);
  const after = await read();
  return { run: after.run - before.run, drawn: after.drawn - before.drawn };
}

const framesDrawnOver = async (page: Page, count: number) => (await framesOver(page, count)).drawn;

/**
 * A shake takes a new offset every 0.2 s of the game's time, and a frame moves that time on by 0.05 s
 * at most: one frame drawn in four run at the most, however slowly the machine gives frames.
 */
function expectShakePace({ run, drawn }: { run: number; drawn: number }): void {
  expect(drawn).toBeGreaterThan(0);
  expect(drawn, `${drawn} of ${run} frames drawn`).toBeLessThanOrEqual(run / 4 + 1);
}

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
    const frames = await framesOver(page, 120);
    expectShakePace(frames);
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
    const frames = await framesOver(page, 120);
    expectShakePace(frames);
  });
});
