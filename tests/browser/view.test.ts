// The logical view: H = 600 and W = 600 x window width / height but never below 1024, also after a
// resize; a narrower window shows the view letterboxed.
import { describe, expect } from "vitest";
import { openGame, resize, step } from "./browser";
import { test } from "./fixtures";

describe("logical view", () => {
  // For 800 x 600 the scale is 800 / 1024 = 0.78125, so the canvas is 468.75 high and (600 -
  // 468.75) / 2 = 65.625 is left above it. The 16:9 window gives W = 1066.67 and needs no bars.
  test.for([
    { width: 1024, height: 600, W: 1024, canvas: { x: 0, y: 0, width: 1024, height: 600 } },
    { width: 800, height: 600, W: 1024, canvas: { x: 0, y: 65.625, width: 800, height: 468.75 } },
    { width: 1920, height: 1080, W: (600 * 16) / 9, canvas: { x: 0, y: 0, width: 1920, height: 1080 } },
  ])("is $W x 600 in a $width x $height window", async ({ width, height, W, canvas }, { context }) => {
    const page = await openGame(context, { width, height });
    const s = await step(page);
    expect(s.W).toBeCloseTo(W, 6);
    expect(s.H).toBe(600);
    expect(await page.locator("#game").boundingBox()).toEqual(canvas);
  });

  test("follows a resize from the next frame on", async ({ page }) => {
    expect((await step(page)).W).toBeCloseTo(1024, 6);
    await resize(page, 900, 450);
    expect((await step(page)).W).toBeCloseTo(1200, 6);
    await resize(page, 640, 480);
    expect((await step(page)).W).toBeCloseTo(1024, 6);
  });
});
