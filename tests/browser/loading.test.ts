// The loading screen: black, a white bar of 30 % of the view's width within 40..200 logical pixels,
// and at least 2 s on screen however fast the files load.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { gameUrl, waitReady } from "./browser";
import { test } from "./fixtures";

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
    async ({ width, height, bar }, { context }) => {
      const page = await context.newPage();
      await page.setViewportSize({ width, height });
      await page.goto(gameUrl());
      // Past the fades, and drawn since: the middle of the bar is opaque white.
      await page.waitForFunction(() => {
        const mark = performance.getEntriesByName("quillora:loading-first-frame")[0];
        const canvas = document.getElementById("loading") as HTMLCanvasElement | null;
        if (!mark || !canvas || performance.now() < mark.startTime + 600) return false;
        const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
        const [r, g, b, a] = ctx.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
        return r === 255 && g === 255 && b === 255 && a === 255;
      });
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
    // Samples the loading canvas every animation frame from the very start of the page.
    await context.addInitScript(() => {
      const samples: { t: number; corner: number; centre: number }[] = [];
      (window as unknown as { samples: typeof samples }).samples = samples;
      // The screen draws after this sampler in each frame: the canvas shows what it drew in the frame
      // before, at about that frame's time (a long task may come between the two). Its first frame is
      // the mark's.
      let drawnAt = 0;
      const sample = () => {
        const canvas = document.getElementById("loading") as HTMLCanvasElement | null;
        const mark = performance.getEntriesByName("quillora:loading-first-frame")[0];
        if (canvas && mark) {
          const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
          samples.push({
            t: drawnAt,
            corner: ctx.getImageData(0, 0, 1, 1).data[3] ?? 0,
            centre: ctx.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data[0] ?? 0,
          });
          drawnAt = performance.now() - mark.startTime;
        }
        // Counted from the loading screen's first frame, which a busy machine draws late
        if (!mark || performance.now() - mark.startTime < 1500) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const page = await context.newPage();
    await page.goto(gameUrl());
    await page.waitForFunction(() => {
      const mark = performance.getEntriesByName("quillora:loading-first-frame")[0];
      return mark !== undefined && performance.now() - mark.startTime > 1600;
    });
    const samples = await page.evaluate(
      () => (window as unknown as { samples: { t: number; corner: number; centre: number }[] }).samples,
    );
    // A busy machine may draw no frame in the first 0.15 s; what was drawn then must be faint.
    const early = samples.filter((s) => s.t < 0.15 * 1000);
    const late = samples.filter((s) => s.t > 700);
    expect(late.length).toBeGreaterThan(5);
    // Partly transparent black, no bar yet
    for (const s of early) {
      expect(s.corner).toBeLessThan(255);
      expect(s.centre).toBe(0);
    }
    for (const s of late) {
      expect(s.corner).toBe(255);
      expect(s.centre).toBe(255);
    }
  });

  test("stays at least 2 s, then the game is ready", async ({ context }) => {
    // Notes when the game first says it is ready, and whether the loading screen was still up just before
    await context.addInitScript(() => {
      const w = window as unknown as { readyAt?: number; loadingUntil?: number };
      const watch = () => {
        if (window.__quillora?.ready) {
          w.readyAt = performance.now();
          return;
        }
        if (document.getElementById("loading")) w.loadingUntil = performance.now();
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    const page = await context.newPage();
    await page.goto(gameUrl());
    await waitReady(page);
    await page.waitForFunction(() => (window as unknown as { readyAt?: number }).readyAt !== undefined);
    const { readyAt, loadingUntil, shownAt } = await page.evaluate(() => ({
      ...(window as unknown as { readyAt: number; loadingUntil: number }),
      shownAt: performance.getEntriesByName("quillora:loading-first-frame")[0]?.startTime ?? Number.NaN,
    }));
    expect(readyAt - shownAt).toBeGreaterThanOrEqual(2000);
    expect(loadingUntil - shownAt).toBeGreaterThanOrEqual(1900);
    expect(await page.locator("#loading").count()).toBe(0);
  });
});
