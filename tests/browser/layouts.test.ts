// The given scenes drawn by the real renderer at 1024 x 600, saved for a look.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { project } from "../../src/project/project";
import { launch, makeShotsFolder, openGame, SHOTS, startScene, step } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  makeShotsFolder();
});
afterAll(async () => {
  await browser?.close();
});

describe("scene layouts in the browser", () => {
  it.each(["MenuPrin", "NomsJoueurs", "Jeu01"])(
    "draws %s with every laid-out instance after its first frame",
    async (name) => {
      const context = await browser.newContext();
      const page = await openGame(context);
      await startScene(page, name);
      const s = await step(page);
      const layout = project.layouts.find((l) => l.name === name);
      expect(s.scene).toBe(name);
      expect(s.W).toBe(1024);
      // The laid-out instances first, in creation order; the first frame's rules may create more after them.
      const laidOut = layout?.instances.map((i) => i.object) ?? [];
      expect(s.instances.slice(0, laidOut.length).map((i) => i.object)).toEqual(laidOut);
      await page.screenshot({ path: `${SHOTS}/layout-${name}.png` });
      await context.close();
    },
  );
});
