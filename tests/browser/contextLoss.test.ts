// A lost WebGL context: once it comes back the scene is drawn again, as before, from the model.
import { expect } from "vitest";
import { step } from "./browser";
import { test } from "./fixtures";

test("draws the scene again after the context is lost and restored", async ({ page, skip }) => {
  const s = await step(page, 2);
  if (s.instances.length === 0) return skip();
  const before = await page.screenshot();

  await page.evaluate(async () => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext;
    const ext = gl.getExtension("WEBGL_lose_context");
    if (!ext) throw new Error("no WEBGL_lose_context");
    // Each event fails the wait, named, if it does not come
    const event = (name: string) =>
      new Promise((resolve, reject) => {
        canvas.addEventListener(name, resolve, { once: true });
        setTimeout(() => reject(new Error(`waited 10 s for ${name}`)), 10_000);
      });
    const lost = event("webglcontextlost");
    ext.loseContext();
    await lost;
    // Chromium ignores a restore asked for in the same turn as the loss
    await new Promise((resolve) => setTimeout(resolve, 100));
    const back = event("webglcontextrestored");
    ext.restoreContext();
    await back;
  });
  await step(page, 2);
  const after = await page.screenshot();
  expect(after.equals(before)).toBe(true);
});
