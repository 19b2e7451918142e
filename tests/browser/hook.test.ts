// What the test hook promises beyond its members: it exists only in test mode, and its clock is manual.
import { describe, expect } from "vitest";
import { gameUrl, openGame, state } from "./browser";
import { test } from "./fixtures";

describe("test hook", () => {
  test("is not there outside test mode, where the game runs on its own", async ({ context }) => {
    const page = await context.newPage();
    await page.goto(gameUrl(""));
    // The game starts by itself once the loading screen has gone.
    await page.waitForFunction(() => document.getElementById("loading") === null, undefined, {
      timeout: 20_000,
    });
    expect(await page.evaluate(() => typeof window.__quillora)).toBe("undefined");
  });

  test("runs no frame in test mode until a test asks, whatever the value of test", async ({ context }) => {
    const page = await openGame(context, { query: "test=0" });
    await page.waitForTimeout(500);
    const s = await state(page);
    expect([s.scene, s.frame, Object.keys(s.timers)]).toEqual(["MenuPrin", 0, []]);
  });
});
