// The given scenes drawn by the real renderer at 1024 x 600, saved for a look.
import { describe, expect } from "vitest";
import { project } from "../../src/project/project";
import { screenshot, startScene, step } from "./browser";
import { test } from "./fixtures";

describe("scene layouts in the browser", () => {
  test.for(["MenuPrin", "NomsJoueurs", "Jeu01"])(
    "draws %s with every laid-out instance after its first frame",
    async (name, { page }) => {
      await startScene(page, name);
      const s = await step(page);
      const layout = project.layouts.find((l) => l.name === name);
      expect(s.scene).toBe(name);
      expect(s.W).toBe(1024);
      // The laid-out instances first, in creation order; the first frame's rules may create more after them.
      const laidOut = layout?.instances.map((i) => i.object) ?? [];
      expect(s.instances.slice(0, laidOut.length).map((i) => i.object)).toEqual(laidOut);
      await screenshot(page, `layout-${name}`);
    },
  );
});
