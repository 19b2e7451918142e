// The loading screen: black, a white bar of 30 % of the view's width within 40..200 logical pixels,
// and at least 2 s on screen however fast the files load.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gameUrl, launch, waitReady } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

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
    let otherPixels = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
        if (r === 255 && g === 255 && b === 255 && a === 255) {
          minX = Math.min(minX, x);
          maxX = Math.max(maxX, x);
          minY = Math.min(minY, y);
          maxY = Math.max(maxY, y);
        } else if (!(r === 0 && g === 0 && b === 0 && a === 255)) {
          otherPixels++;
        }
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
  it.each([
    { width: 1024, height: 600, bar: [200, 20] },
    { width: 400, height: 600, bar: [120, 20] },
    { width: 120, height: 600, bar: [40, 20] },
    { width: 1920, height: 1080, bar: [360, 36] },
  ])("is black with a white bar of the right size at $width x $height", async ({ width, height, bar }) => {
    const context = await browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    await page.goto(gameUrl());
    await page.waitForFunction(() => {
      const mark = performance.getEntriesByName("quillora:loading-first-frame")[0];
      return mark !== undefined && performance.now() > mark.startTime + 600;
    });
    const box = await barBox(page);
    expect(box).not.toBeNull();
    expect(box?.width).toBeCloseTo(bar[0] as number, 0);
    expect(box?.height).toBeCloseTo(bar[1] as number, 0);
    // Centred, and every other pixel black
    expect(box?.left).toBeCloseTo((width - (bar[0] as number)) / 2, 0);
    expect(box?.top).toBeCloseTo((height - (bar[1] as number)) / 2, 0);
    expect(box?.otherPixels).toBe(0);
    await context.close();
  });

  it("fades in: the background over 0.2 s, the bar over the next 0.2 s", async () => {
    const context = await browser.newContext({ viewport: { width: 1024, height: 600 } });
    // Samples the loading canvas every animation frame from the very start of the page.
    await context.addInitScript(() => {
      const samples: { t: number; corner: number; centre: number }[] = [];
      (window as unknown as { samples: typeof samples }).samples = samples;
      const sample = () => {
        const canvas = document.getElementById("loading") as HTMLCanvasElement | null;
        const mark = performance.getEntriesByName("quillora:loading-first-frame")[0];
        if (canvas && mark) {
          const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
          samples.push({
            t: performance.now() - mark.startTime,
            corner: ctx.getImageData(0, 0, 1, 1).data[3] ?? 0,
            centre: ctx.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data[0] ?? 0,
          });
        }
        if (performance.now() < 1500) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const page = await context.newPage();
    await page.goto(gameUrl());
    await page.waitForFunction(() => performance.now() > 1600);
    const samples = await page.evaluate(
      () => (window as unknown as { samples: { t: number; corner: number; centre: number }[] }).samples,
    );
    const early = samples.filter((s) => s.t < 0.15 * 1000);
    const late = samples.filter((s) => s.t > 450);
    expect(early.length).toBeGreaterThan(0);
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
    await context.close();
  });

  it("stays at least 2 s, then the game is ready", async () => {
    const context = await browser.newContext({ viewport: { width: 1024, height: 600 } });
    const page = await context.newPage();
    await page.goto(gameUrl());
    await page.waitForFunction(() => performance.getEntriesByName("quillora:loading-first-frame").length > 0);
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => window.__quillora?.ready ?? false)).toBe(false);
    expect(await page.locator("#loading").count()).toBe(1);
    await waitReady(page);
    const shown = await page.evaluate(
      () =>
        performance.now() - (performance.getEntriesByName("quillora:loading-first-frame")[0]?.startTime ?? 0),
    );
    expect(shown).toBeGreaterThanOrEqual(2000);
    expect(await page.locator("#loading").count()).toBe(0);
    await context.close();
  });
});
