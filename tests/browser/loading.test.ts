// The loading screen: black, a white bar of 30 % of the view's width within 40..200 logical pixels,
// and at least 2 s on screen however fast the files load. Its fades are watched on the page's own
// clock, held and moved on by the test, so that each drawn frame has a known time.
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect } from "vitest";
import { gameUrl, waitFor, waitReady } from "./browser";
import { test } from "./fixtures";

/**
 * Holds the page's clock: no frame or timer runs until the test moves it on, and each frame then
 * comes 16 ms after the one before.
 */
async function holdClock(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: 0 });
  await context.clock.pauseAt(1000);
}

/** Opens the game, once the clock is held, and returns when the loading screen is made. */
async function openLoading(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The page's load waits on files that a test may hold
  await page.goto(gameUrl(), { waitUntil: "commit" });
  await waitFor(
    "the loading screen's canvas",
    () => page.evaluate(() => document.getElementById("loading") !== null),
    (made) => made,
  );
  return page;
}

/** The 8-bit level of a fade from `delay` to `delay` + `duration` seconds at `t` seconds. */
function fadeLevel(t: number, delay: number, duration: number): number {
  return 255 * Math.min(1, Math.max(0, (t - delay) / duration));
}

/** A drawn level within rounding of the one expected. */
function expectLevel(level: number, expected: number, what: string): void {
  expect(
    Math.abs(level - expected),
    `${what}: ${level} where ${expected.toFixed(1)} was due`,
  ).toBeLessThanOrEqual(1);
}

/** Bounding box of the white pixels of the loading canvas, in CSS pixels, and whether the rest is black. */
function barBox(page: Page) {
  return page.evaluate(() => {
    const canvas = document.getElementById("loading") as HTMLCanvasElement | null;
    if (!canvas) return null;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    const { width, height } = canvas;
    const data = ctx.getImageData(0, 0, width, height).data;
    let minX = width;
    let minY = height;
    let maxX = -1;
    let maxY = -1;
    const white = (i: number) =>
      data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255 && data[i + 3] === 255;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!white((y * width + x) * 4)) continue;
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    }
    // Outside the bar everything is opaque black (inside, the filling edge may be smoothed)
    let otherPixels = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (x >= minX && x <= maxX && y >= minY && y <= maxY) continue;
        const i = (y * width + x) * 4;
        if (!(data[i] === 0 && data[i + 1] === 0 && data[i + 2] === 0 && data[i + 3] === 255)) otherPixels++;
      }
    }
    const dpr = width / window.innerWidth;
    return {
      width: (maxX - minX + 1) / dpr,
      height: (maxY - minY + 1) / dpr,
      left: minX / dpr,
      top: minY / dpr,
      otherPixels,
    };
  });
}

describe("loading screen", () => {
  // Window, then the bar in CSS pixels: 200 logical pixels at most, 30 % of W below that, scaled by height / 600.
  test.for([
    { width: 1024, height: 600, bar: [200, 20] },
    { width: 400, height: 600, bar: [120, 20] },
    { width: 120, height: 600, bar: [40, 20] },
    { width: 1920, height: 1080, bar: [360, 36] },
  ])(
    "is black with a white bar of the right size at $width x $height",
    async ({ width, height, bar }, { newContext }) => {
      const context = await newContext({ width, height });
      await holdClock(context);
      const page = await openLoading(context);
      // Past both fades: the bar's outline is opaque white, its filling within it.
      await page.clock.runFor(600);
      const box = await barBox(page);
      expect(box).not.toBeNull();
      expect(box?.width).toBeCloseTo(bar[0] as number, 0);
      expect(box?.height).toBeCloseTo(bar[1] as number, 0);
      // Centred, and every other pixel black
      expect(box?.left).toBeCloseTo((width - (bar[0] as number)) / 2, 0);
      expect(box?.top).toBeCloseTo((height - (bar[1] as number)) / 2, 0);
      expect(box?.otherPixels).toBe(0);
    },
  );

  test("fades in: the background over 0.2 s, the bar over the next 0.2 s", async ({ context }) => {
    // No file arrives: the bar shows its outline and no filling.
    await context.route(/\.(webp|png|woff2|ttf)$/i, () => {});
    await holdClock(context);
    // After each animation frame's callback, the loading canvas as it was just drawn, at that frame's
    // time. Its first frame is the first that gives it the window's size.
    await context.addInitScript(() => {
      const samples: { t: number; corner: number; edge: number; centre: number }[] = [];
      (window as unknown as { samples: typeof samples }).samples = samples;
      let firstFrame: number | null = null;
      const sample = () => {
        const canvas = document.getElementById("loading") as HTMLCanvasElement | null;
        if (!canvas || canvas.width !== window.innerWidth) return;
        const now = performance.now();
        firstFrame ??= now;
        const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
        const pixel = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data;
        // At 1024 x 600 the bar spans 412..611 x 290..309: its left edge, and its middle
        samples.push({
          t: (now - firstFrame) / 1000,
          corner: pixel(0, 0)[3] ?? 0,
          edge: pixel(412, 300)[0] ?? 0,
          centre: pixel(512, 300)[0] ?? 0,
        });
      };
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) =>
        request((time) => {
          callback(time);
          sample();
        });
    });
    const page = await openLoading(context);
    await page.clock.runFor(700);
    const samples = await page.evaluate(
      () =>
        (window as unknown as { samples: { t: number; corner: number; edge: number; centre: number }[] })
          .samples,
    );
    // A frame every 16 ms
    expect(samples.length).toBeGreaterThan(40);
    for (const { t, corner, edge, centre } of samples) {
      // Black over the cleared canvas, then the bar's white at its own opacity over opaque black
      expectLevel(corner, fadeLevel(t, 0, 0.2), `the corner's opacity at ${t} s`);
      expectLevel(edge, fadeLevel(t, 0.2, 0.2), `the bar's edge at ${t} s`);
      expect(centre, `the bar's middle at ${t} s`).toBe(0);
    }
    // Well past both fades
    expect(samples.at(-1)?.t).toBeGreaterThan(0.6);
  });

  test("stays at least 2 s, then the game is ready", async ({ context }) => {
    // The moment the loading screen leaves the page, as it happens
    await context.addInitScript(() => {
      const w = window as unknown as { removedAt?: number };
      let shown = false;
      new MutationObserver(() => {
        const present = document.getElementById("loading") !== null;
        if (present) shown = true;
        else if (shown) w.removedAt ??= performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(gameUrl());
    await waitReady(page);
    const { removedAt, shownAt } = await page.evaluate(() => ({
      removedAt: (window as unknown as { removedAt?: number }).removedAt ?? Number.NaN,
      shownAt: performance.getEntriesByName("quillora:loading-first-frame")[0]?.startTime ?? Number.NaN,
    }));
    expect(removedAt - shownAt).toBeGreaterThanOrEqual(2000);
    expect(await page.locator("#loading").count()).toBe(0);
  });
});
