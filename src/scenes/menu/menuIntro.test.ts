/*
 * Plays the main menu in a test game and checks what is visible, dimmed or shaking as time passes
 * and buttons are pressed. The first group follows the launch intro frame by frame, then a later
 * visit that skips it. The second starts after the intro and looks at the controls once a player
 * count is chosen, including when every theme is off. Frame counts are exact here, as one step
 * more or less changes the outcome.
 */
import { describe, expect, it } from "vitest";
import { THEME_TABLE } from "../../project/themes";
import { TestGame } from "../sceneTest.test-support";

/**
 * The base layer's name is the empty string, hence the "" key in the expected records.
 */
function layers(g: TestGame): Record<string, boolean> {
  return Object.fromEntries(g.scene.layers.map((l) => [l.name, l.visible]));
}

describe("main menu launch intro", () => {
  it("shows the intro picture alone for 2 s, then the menu, then the backdrop's look", () => {
    const g = new TestGame().start().step();
    expect(layers(g)).toEqual({ BackFont: false, "": false, Titre: true, BulleLang: true });
    expect(g.game.globals.num("cacherTitre")).toBe(0);
    for (const theme of THEME_TABLE) expect(g.game.globals.bool(theme.flag)).toBe(theme.onAtLaunch);
    const pictures = g.scene.objects("TitreSpite01");
    expect(pictures).toHaveLength(2);
    for (const p of pictures) expect(p.effectOn("Flou01")).toBe(false);

    // The timer restarts in frame 1; with steps of 1/32 s it is strictly past 2 s in frame 66.
    g.step(64);
    // Frame 65: the timer holds 64 steps of 31 250 us, exactly 2 000 000, which does not yet pass.
    expect(layers(g)[""]).toBe(false);
    g.step();
    expect(g.game.globals.num("cacherTitre")).toBe(1);
    expect(layers(g)).toEqual({ BackFont: true, "": true, Titre: false, BulleLang: true });
    // The menu is showing, but the display read the intro flag before setting it, so the pictures
    // keep their launch look for this one frame.
    expect(pictures.map((p) => p.opacity)).toEqual([255, 255]);
    g.step();
    for (const p of pictures) {
      expect([p.opacity, p.scaleX, p.scaleY, p.effectOn("Flou01")]).toEqual([40, 1.9, 1.1, true]);
    }
  });

  it("ignores presses during the intro; a press still held at its end counts then", () => {
    // The plus button settles once the texts of the language are in, from the second frame.
    const g = new TestGame().start().step(2);
    // Pressed after frame 2 and held through frame 65, the last of the intro, so the count must
    // still be 0.
    g.mouseDown("NbreJoueursPlus").step(63);
    expect(g.game.globals.num("nbreJoueurs")).toBe(0);
    g.step();
    // The player count is handled after the display in the same frame, so the held press counts in
    // the very frame that ends the intro.
    expect(g.game.globals.num("nbreJoueurs")).toBe(1);
  });

  it("starts later visits at once, keeping the theme choice and resetting the count", () => {
    const g = new TestGame().afterIntro();
    g.game.globals.set("filmsActive", false);
    // A leftover count from an earlier visit, which the new visit must set back to 0; the theme
    // switched off above must stay off.
    g.game.globals.set("nbreJoueurs", 5);
    g.start("MenuPrin").step();
    expect(layers(g)).toEqual({ BackFont: true, "": true, Titre: false, BulleLang: true });
    const backdrop = g.first("TitreSpite01");
    // Already in the first frame, since the intro flag was 1 when the display read it.
    expect([backdrop.opacity, backdrop.scaleX, backdrop.scaleY]).toEqual([40, 1.9, 1.1]);
    expect(g.game.globals.bool("filmsActive")).toBe(false);
    expect(g.game.globals.num("nbreJoueurs")).toBe(0);
    expect(g.first("NbreJoueursPlus").shaking).toBe(true);
    for (const name of ["NbreJoueursMoins", "NomsJoueurs", "NomsJoueursNext"])
      expect(g.first(name).visible).toBe(false);
  });
});

describe("main menu display after the first press on plus", () => {
  // Gives a menu past its intro in which one press on plus has chosen a count.
  function chosen(): TestGame {
    const g = new TestGame();
    g.afterIntro();
    g.start("MenuPrin").step(8).click("NbreJoueursPlus");
    return g;
  }

  it("shows minus and the names row, moves the shake from plus to the arrow", () => {
    const g = chosen();
    expect(g.first("NbreJoueursMoins").visible).toBe(true);
    expect(g.first("NomsJoueurs").visible).toBe(true);
    expect(g.first("NomsJoueursNext").visible).toBe(true);
    expect(g.first("NbreJoueursPlus").shaking).toBe(false);
    expect(g.first("NomsJoueursNext").shaking).toBe(true);
  });

  it("hides the names row and shakes the gear while no theme is on", () => {
    const g = chosen();
    for (const theme of THEME_TABLE) g.game.globals.set(theme.flag, false);
    g.step();
    expect(g.first("NomsJoueurs").visible).toBe(false);
    expect(g.first("NomsJoueursNext").visible).toBe(false);
    expect(g.first("PersoThemes").shaking).toBe(true);
    // A press where the arrow stands leads nowhere.
    g.mouseDown("NomsJoueursNext").step(40);
    // The hidden arrow must not react, even though the press is held for 40 frames.
    expect(g.scene.name).toBe("MenuPrin");
    g.game.globals.set("metiersActive", true);
    g.step();
    expect(g.first("NomsJoueursNext").visible).toBe(true);
    // Turning one theme back on restores the names row but does not stop the gear's shake.
    expect(g.first("PersoThemes").shaking).toBe(true);
  });

  it("does not shake the gear with every theme off before the count is chosen", () => {
    const g = new TestGame();
    g.afterIntro();
    for (const theme of THEME_TABLE) g.game.globals.set(theme.flag, false);
    g.start("MenuPrin").step(3);
    // The theme check is reached only once a count is chosen, so until then the gear stays still
    // whatever the flags say.
    expect(g.first("PersoThemes").shaking).toBe(false);
  });
});
