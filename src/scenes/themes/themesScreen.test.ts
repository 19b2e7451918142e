/*
 * Checks the theme screen's look, its layout at several widths and its back button. A frame
 * applies the look, lays out, sets the texts, handles the back button and then runs the check
 * boxes. The tests rest on that order: the all-themes box is placed from its label as it was
 * before the texts, and pressed where it was just placed. Each frame of a press on the back button
 * restarts its timer, and the pop comes 17 frames of 1/32 s after the last one, since 16/32 is
 * exactly 0.5 and not past it.
 */
import { describe, expect, it } from "vitest";
import { THEME_TABLE } from "../../project/themes";
import { themeScreen } from "./themesTest.test-support";

/**
 * In theme order, so index 12 is label 13 and indices 12 to 16 are the last five themes.
 */
const labels = THEME_TABLE.map((t) => t.screenLabel);
const boxes = THEME_TABLE.map((t) => t.checkBox);
const LABEL_OUTLINE = { colour: "245;166;35", thickness: 3 };

describe("theme screen frame and look", () => {
  it("draws its first picture with the backdrop, outlines, texts and every box as its flag stands", () => {
    const g = themeScreen({ langue: "en" }).step();
    const backdrop = g.first("TitreSpite01");
    expect([backdrop.scaleX, backdrop.scaleY, backdrop.opacity, backdrop.effectOn("Flou01")]).toEqual([
      1.9,
      1.1,
      40,
      true,
    ]);
    expect([backdrop.centreX, backdrop.centreY]).toEqual([512, 300]);
    expect(g.scene.layer("BackFont")?.visible).toBe(true);
    expect(g.first("TitrePersoThemes").outline).toEqual({ colour: "0;0;0", thickness: 3 });
    for (const name of ["ThemeAll", ...labels]) expect(g.first(name).outline, name).toEqual(LABEL_OUTLINE);
    expect([g.first("TitrePersoThemes").text, g.first("ThemeAll").text]).toEqual(["Themes :", "All themes"]);
    // Ten themes are on at launch and seven off; the all-themes box has its own flag, which starts
    // off.
    expect(boxes.map((b) => g.first(b).animation)).toEqual([...Array(10).fill(1), ...Array(7).fill(0)]);
    expect(g.first("CheckThemeAll").animation).toBe(0);
    expect(g.first("FullScreen").visible).toBe(false);
  });

  it("never ends the game from the exit button", () => {
    const g = themeScreen({ touchScreen: true }).step();
    g.scene.create("BtnExit", "", 100, 100);
    // On a touch screen a pointer resting on an object counts as a press, so no click is needed
    // here.
    g.pointAt("BtnExit").step(3);
    expect(g.game.quit).toBe(false);
  });
});

describe("theme screen layout", () => {
  it.each([
    [1024, 940.00128],
    [1280, 1175.0016],
  ])("at W %i moves the header and the back button with the width, not the 17 columns", (W, back) => {
    const g = themeScreen({ window: { width: W, height: 600 } });
    // Read before any frame has run, so these are the places laid out in the scene.
    const designX = labels.map((l) => g.first(l).x);
    // The second frame places the all-themes box from its label's width once the texts are set.
    g.step(2);
    expect(g.scene.W).toBe(W);
    expect(g.first("RetourMenuPrin").x).toBeCloseTo(back, 6);
    expect(g.first("TitrePersoThemes").x).toBe(W * 0.1953125);
    const all = g.first("ThemeAll");
    expect(all.x).toBe(W * 0.5224609375);
    expect(g.first("CheckThemeAll").x).toBe(all.x + all.width + 20);
    expect(labels.map((l) => g.first(l).x)).toEqual(designX);
    // Six boxes stand 220 from their own labels and the next six 270. The last five stand 240 from
    // label 13, which `Math.min(k, 12)` picks for indices 12 to 16.
    const offsets = [...Array(6).fill(220), ...Array(6).fill(270), ...Array(5).fill(240)];
    expect(boxes.map((b) => g.first(b).x)).toEqual(
      offsets.map((offset, k) => (designX[Math.min(k, 12)] ?? Number.NaN) + offset),
    );
  });

  it("puts the last five boxes after label 13, wherever their own labels stand", () => {
    const g = themeScreen().step();
    // Label 15 is moved to show that it has no say: even its own box stands at 600 + 240 = 840,
    // counted from label 13.
    g.first("Theme15Marques").x = 10;
    g.first("Theme13MusiquesChansons").x = 600;
    g.step();
    for (const box of boxes.slice(12)) expect(g.first(box).x, box).toBe(840);
  });

  it("places the all-themes box after the laid-out label first, after the language's text from then on", () => {
    // Layout runs before the texts, so the first frame still measures the 15 laid-out characters
    // and gives 855; the second measures 10 and gives 755.
    const g = themeScreen({ langue: "en" }).step();
    // The measurer gives 20 per character at size 40: "Tous les thèmes", then "All themes".
    expect(g.first("CheckThemeAll").x).toBe(535 + 15 * 20 + 20);
    g.step();
    expect(g.first("CheckThemeAll").x).toBe(535 + 10 * 20 + 20);
  });

  it("follows a width change from the next frame, and tests presses where that frame placed the box", () => {
    const g = themeScreen({ touchScreen: true }).step(2);
    g.game.resize(1200, 600);
    const all = g.first("ThemeAll");
    // Where the box will stand once the frame's layout has run.
    const x = 1200 * 0.5224609375 + all.width + 20;
    // The touch lands where the box is about to be, right of where it stands now. It counts
    // because the frame's layout moves the box before presses are tested.
    g.game.input.touchStart(1, x + 10, g.first("CheckThemeAll").centreY);
    g.step();
    expect(g.first("CheckThemeAll").x).toBe(x);
    expect(g.scene.timers.exists("allThemesActive")).toBe(true);
  });
});

describe("theme screen back button", () => {
  it("stays while the button is held and pops 0.5 s after the release, without pushing again", () => {
    // Each of these 100 frames restarts the timer, so it cannot run out while the button is held.
    const g = themeScreen().step().mouseDown("RetourMenuPrin").step(100);
    expect(g.scene.name).toBe("ThemesPersos");
    g.mouseUp().pointNowhere();
    // The last frame of the press restarted the timer; strictly past 0.5 s 17 frames later.
    expect(g.stepUntil(() => g.scene.name === "MenuPrin")).toBe(17);
    expect(g.game.stackNames).toEqual(["MenuPrin"]);
    // Long enough for another half second to pass, so a repeated change of scene would show in the
    // stack.
    g.step(40);
    expect(g.game.stackNames).toEqual(["MenuPrin"]);
  });

  it("counts a pointer resting on it on a touch screen as a press", () => {
    // 40 frames are well over the 17 needed, yet the screen stays, as the resting pointer restarts
    // the timer on each of them.
    const g = themeScreen({ touchScreen: true }).step().pointAt("RetourMenuPrin").step(40);
    expect(g.scene.name).toBe("ThemesPersos");
    g.pointNowhere();
    expect(g.stepUntil(() => g.scene.name === "MenuPrin")).toBe(17);
  });

  it("waits afresh after a second press within the half second", () => {
    const g = themeScreen().step().click("RetourMenuPrin").step(10);
    // The first press, in frame 0, would have popped the screen in 17. The second lasts from frame
    // 12 to 16, and its last frame restarts the wait, so the pop comes in 33.
    g.mouseDown("RetourMenuPrin").step(5).mouseUp().pointNowhere();
    expect(g.stepUntil(() => g.scene.name === "MenuPrin")).toBe(17);
  });

  it("lets a flip due in the frame of the pop happen, and drops one still pending", () => {
    // The pop comes 17 frames after the back button's press, a flip 7 frames after its box's press.
    const g = themeScreen().step().click("RetourMenuPrin").step(8);
    // With the back button pressed in frame 0, this box is pressed in 10 and due in 17, the frame
    // of the pop. Metiers is pressed in 13 and due in 20.
    g.click("CheckThemeJeuxVideo").step();
    g.click("CheckThemeMetiers").step(2);
    expect([g.scene.name, g.game.globals.bool("jeuxVideoActive")]).toEqual(["ThemesPersos", false]);
    g.step();
    expect(g.scene.name).toBe("MenuPrin");
    // The check boxes still run in the frame of the pop, although the back button is handled
    // before them.
    expect(g.game.globals.bool("jeuxVideoActive")).toBe(true);
    expect(g.game.globals.bool("metiersActive")).toBe(false);
  });
});
