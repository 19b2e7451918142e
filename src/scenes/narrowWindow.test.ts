// A window narrower than the layouts keeps the layouts' width: every screen's controls stay in view.
import { describe, expect, it } from "vitest";
import { project } from "../project/project";
import { THEME_TABLE } from "../project/themes";
import type { Instance } from "../runtime";
import { TestGame } from "./sceneTest.test-support";

/** The shown controls of the running screen that leave the view, as "object [left..right]" in view units. */
function outOfView(g: TestGame, controls = g.scene.layout.controls ?? []): string[] {
  const out: string[] = [];
  for (const name of controls) {
    for (const inst of g.scene.objects(name)) {
      const layer = g.scene.layer(inst.layer);
      if (!inst.visible || !layer?.visible) continue;
      const a = layer.camera.layerToView(inst.x, inst.y);
      const b = layer.camera.layerToView(inst.x + inst.width, inst.y + inst.height);
      if (a.x < 0 || a.y < 0 || b.x > g.game.W + 1e-9 || b.y > g.game.H + 1e-9)
        out.push(`${name} [${a.x.toFixed(0)}..${b.x.toFixed(0)}]`);
    }
  }
  return out;
}

/** Whether two boxes overlap by more than a rounding's worth (the card and the arrow meet at 1024). */
const overlap = (a: Instance, b: Instance) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.1;

/** Every screen in the states that show its controls, at a logical width W. */
function screens(W: number): { screen: string; out: string[]; cardOverArrow?: boolean }[] {
  const g = new TestGame({ window: { width: W, height: 600 } }).afterIntro();
  g.game.globals.set("nbreJoueurs", 8);
  g.game.globals.set("langue", "fr");
  for (const theme of THEME_TABLE) g.game.globals.set(theme.flag, true);
  const seen: { screen: string; out: string[]; cardOverArrow?: boolean }[] = [];
  for (const screen of ["MenuPrin", "ReglesJeu", "ThemesPersos", "NomsJoueurs", "Jeu01"]) {
    g.start(screen).step(3);
    seen.push({ screen, out: outOfView(g) });
  }
  // An open name of the right-hand column, its check mark shown: the zoom leaves the rest out by design.
  g.start("NomsJoueurs").step(2).click("ClavierJoueur8").step(20);
  seen.push({ screen: "NomsJoueurs editing", out: outOfView(g, ["ValidNomJoueur"]) });
  // The table with its deal arrow.
  g.start("Jeu01").step(3);
  const arrow = g.scene.first("GUIFlecheDroite01");
  const card = g.first("Carte01Recto");
  seen.push({ screen: "Jeu01 card", out: [], cardOverArrow: arrow ? overlap(card, arrow) : undefined });
  return seen;
}

describe("narrow windows", () => {
  const narrowest = project.narrowestWidth ?? 0;

  it("keep a width at which every control is in view and the card clears the deal arrow", () => {
    for (const { screen, out, cardOverArrow } of screens(640)) {
      expect({ screen, out, cardOverArrow: cardOverArrow ?? false }).toEqual({
        screen,
        out: [],
        cardOverArrow: false,
      });
    }
  });

  it.each([
    [800, 600],
    [1024, 768],
    [600, 600],
    [390, 844],
  ])("a %i x %i window gives the narrowest width", (width, height) => {
    expect(new TestGame({ window: { width, height } }).game.W).toBe(narrowest);
  });
});
