// A shaking control redraws only its own boxes of the screen: after many such frames the canvas must
// hold exactly the pixels that drawing the whole screen gives.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { openGame, screenshot, startScene, waitFor } from "./browser";
import { test } from "./fixtures";

/** Shakes every 0.2 s: a dozen partial frames take a little over 2 s of the live loop. */
const PARTIAL_FRAMES = 12;

/** Hands the game to the live loop and waits until it has drawn `count` partial frames. */
async function shakeLive(page: Page, count: number): Promise<void> {
  await page.evaluate(() => (window.__quillora as NonNullable<typeof window.__quillora>).run());
  const start = await page.evaluate(() => window.__quillora?.drawing().partialFrames ?? 0);
  await waitFor(
    `${count} partial frames of the live loop`,
    () => page.evaluate(() => window.__quillora?.drawing().partialFrames ?? 0),
    (partial) => partial >= start + count,
  );
}

/**
 * Between two animation frames, so the live loop neither runs nor draws in between: the canvas as the
 * partial frames left it against the same scene drawn whole. Gives the count of differing pixels and
 * the frames drawn whole and in part so far.
 */
function compareWithWholeFrame(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ differing: number; pixels: number; partial: number; drawn: number }>((resolve) => {
        requestAnimationFrame(() =>
          setTimeout(() => {
            const hook = window.__quillora as NonNullable<typeof window.__quillora>;
            const canvas = document.querySelector("canvas") as HTMLCanvasElement;
            const read = () => {
              const copy = document.createElement("canvas");
              copy.width = canvas.width;
              copy.height = canvas.height;
              const ctx = copy.getContext("2d") as CanvasRenderingContext2D;
              ctx.drawImage(canvas, 0, 0);
              return ctx.getImageData(0, 0, copy.width, copy.height).data;
            };
            const partly = read();
            // No frame runs: the same scene, drawn whole.
            hook.advance(0);
            const whole = read();
            let differing = 0;
            for (let i = 0; i < whole.length; i += 4) {
              if (
                partly[i] !== whole[i] ||
                partly[i + 1] !== whole[i + 1] ||
                partly[i + 2] !== whole[i + 2] ||
                partly[i + 3] !== whole[i + 3]
              )
                differing++;
            }
            const { partialFrames, framesDrawn } = hook.drawing();
            resolve({ differing, pixels: whole.length / 4, partial: partialFrames, drawn: framesDrawn });
          }, 0),
        );
      }),
  );
}

/** Runs the scene's first frames drawing only the last: at DPR 3 a whole frame each would keep the GPU busy for seconds. */
function advance(page: Page, frames: number): Promise<void> {
  return page.evaluate(
    (n) => (window.__quillora as NonNullable<typeof window.__quillora>).advance(n, 1 / 32),
    frames,
  );
}

const SCREENS = {
  menu: async (page: Page) => {
    await startScene(page, "MenuPrin");
    await advance(page, 150);
  },
  names: async (page: Page) => {
    await startScene(page, "NomsJoueurs", { cacherTitre: 1, langue: "en", nbreJoueurs: 8 });
    await advance(page, 30);
  },
};

describe("partial frames", () => {
  test.for([
    { screen: "menu", width: 844, height: 390, dpr: 1 },
    { screen: "menu", width: 844, height: 390, dpr: 3 },
    { screen: "menu", width: 1920, height: 1080, dpr: 1 },
    { screen: "names", width: 844, height: 390, dpr: 1 },
    { screen: "names", width: 844, height: 390, dpr: 3 },
  ] as const)(
    "$screen at $width x $height, DPR $dpr: the shakes leave the pixels of a whole frame",
    async ({ screen, width, height, dpr }, { newContext }) => {
      const context = await newContext({ width, height, dpr });
      const page = await openGame(context);
      await SCREENS[screen](page);
      await shakeLive(page, PARTIAL_FRAMES);
      const result = await compareWithWholeFrame(page);
      expect(result.pixels).toBe(width * height * dpr * dpr);
      expect(result.differing).toBe(0);
      await screenshot(page, `partial-${screen}-${width}x${height}-dpr${dpr}`);
    },
  );
});
