// The theme screen pushed over a main menu past its intro, before the screen's first frame.
import { MemoryStore, TestGame, type TestGameOptions } from "../sceneTest.test-support";

export function themeScreen(options: TestGameOptions & { readonly langue?: string } = {}): TestGame {
  const store = new MemoryStore();
  if (options.langue !== undefined) store.write("langue", "langue", options.langue);
  const g = new TestGame({ ...options, store }).afterIntro();
  g.start("MenuPrin").step(2);
  g.game.push("ThemesPersos");
  g.step();
  if (g.scene.name !== "ThemesPersos" || g.scene.frame !== 0) throw new Error("theme screen not pushed");
  return g;
}
