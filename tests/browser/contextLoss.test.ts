// A lost WebGL context: once it comes back the scene is drawn again, as before, from the model.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launch, openGame, step } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

it("draws the scene again after the context is lost and restored", async (ctx) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 600 } });
  const page = await openGame(context);
  const s = await step(page, 2);
  if (s.instances.length === 0) return ctx.skip();
  const before = await page.screenshot();

  await page.evaluate(async () => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext;
    const ext = gl.getExtension("WEBGL_lose_context");
    if (!ext) throw new Error("no WEBGL_lose_context");
    const lost = new Promise((resolve) =>
      canvas.addEventListener("webglcontextlost", resolve, { once: true }),
    );
    ext.loseContext();
    await lost;
    // Chromium ignores a restore asked for in the same turn as the loss
    await new Promise((resolve) => setTimeout(resolve, 100));
    const back = new Promise((resolve) =>
      canvas.addEventListener("webglcontextrestored", resolve, { once: true }),
    );
    ext.restoreContext();
    await back;
  });
  await step(page, 2);
  const after = await page.screenshot();
  expect(after.equals(before)).toBe(true);
  await context.close();
});
