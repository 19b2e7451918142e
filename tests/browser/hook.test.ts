// What the test hook promises beyond its members: it exists only in test mode, and its clock is manual.
import { describe, expect } from "vitest";
import { animationFrames, gameUrl, openGame, state, waitLoadingGone } from "./browser";
import { test } from "./fixtures";

describe("test hook", () => {
  test("is not there outside test mode, where the game runs on its own", async ({ context }) => {
    const page = await context.newPage();
    await page.goto(gameUrl(""));
    // The game starts by itself once the loading screen has gone.
    await waitLoadingGone(page);
    expect(await page.evaluate(() => typeof window.__quillora)).toBe("undefined");
  });

  test("runs no frame in test mode until a test asks, whatever the value of test", async ({ context }) => {
    const page = await openGame(context, { query: "test=0" });
    // Half a second of the page's frames, however long a busy machine takes to give them
    await animationFrames(page, 30);
    const s = await state(page);
    expect([s.scene, s.frame, Object.keys(s.timers)]).toEqual(["MenuPrin", 0, []]);
  });
});
