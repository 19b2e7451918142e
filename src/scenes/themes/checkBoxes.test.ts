/*
 * Checks when the boxes flip their flags, which picture they show in that frame, and how the
 * all-themes box bears on the others. A press restarts a timer named after the flag; once it is
 * strictly past 0.2 s, the flag flips and the timer is removed. Frames last 1/32 s unless a test
 * passes another length, so a flip comes 7 frames after the press's frame (6/32 is 0.1875, 7/32 is
 * 0.21875). Flags are globals of the game and outlast the screen, while a pending timer goes with
 * its scene.
 */
import { describe, expect, it } from "vitest";
import { THEME_TABLE } from "../../project/themes";
import { laterVisit, type TestGame } from "../sceneTest.test-support";
import { themeScreen } from "./themesTest.test-support";

/**
 * Both lists keep the order of `THEME_TABLE`: the first ten themes are on at launch and the last
 * seven off, which the slices at 10 below rely on.
 */
const flags = THEME_TABLE.map((t) => t.flag);
const boxes = THEME_TABLE.map((t) => t.checkBox);

function flagsOf(g: TestGame): boolean[] {
  return flags.map((f) => g.game.globals.bool(f));
}

function picturesOf(g: TestGame): number[] {
  return boxes.map((b) => g.first(b).animation);
}

/** Runs frames until `flag` changes; returns the frames run. */
function framesToFlip(g: TestGame, flag: string): number {
  // Compares with the value before the first step, so a flip in either direction counts.
  const before = g.game.globals.bool(flag);
  return g.stepUntil(() => g.game.globals.bool(flag) !== before, 100);
}

describe("theme check boxes", () => {
  it("ticks an unticked box 0.2 s after a tap began, drawn ticked in the frame of the flip", () => {
    const g = themeScreen().step().mouseDown("CheckThemeJeuxVideo").step();
    expect(g.scene.timers.elapsedSeconds("jeuxVideoActive")).toBe(0);
    g.mouseUp().pointNowhere();
    // Restarted in the press's frame, strictly past 0.2 s seven frames of 1/32 s later.
    expect(framesToFlip(g, "jeuxVideoActive")).toBe(7);
    expect(g.first("CheckThemeJeuxVideo").animation).toBe(1);
    expect(g.scene.timers.exists("jeuxVideoActive")).toBe(false);
    // With the timer removed, nothing is left to flip the flag back during these frames.
    g.step(20);
    expect(g.game.globals.bool("jeuxVideoActive")).toBe(true);
  });

  it("unticks a ticked box in the frame of the flip and draws it unticked from the next", () => {
    // `click` runs the press's frame and one more, so 6 of the 7 frames are left to count.
    const g = themeScreen().step().click("CheckThemeSeriesTV");
    expect(framesToFlip(g, "seriesTvActive")).toBe(6);
    // The unticked state's turn had already gone by when the flag flipped, so its picture waits
    // for the next frame.
    expect(g.first("CheckThemeSeriesTV").animation).toBe(1);
    g.step();
    expect(g.first("CheckThemeSeriesTV").animation).toBe(0);
  });

  // At 60 frames a second (and at 1/64 s) a restarted timer is first past 0.2 s 13 frames later.
  it.each([
    [60, [13, 26, 40, 53, 67], true, 1 / 60],
    [60, [13, 26, 40, 53, 67], true, 1 / 64],
    [27, [13, 26], false, 1 / 64],
    [13, [13], true, 1 / 64],
  ])("flips again and again under a press held for %i frames", (held, flips, endsTicked, dt) => {
    // For 60 frames: the press counted in frame 0 flips the box at 13, where the ticked state
    // counts it at once and flips at 26. The unticked state's turn comes again in frame 27, hence
    // 40, then 53, and 67 from a count in 54.
    const g = themeScreen().step().mouseDown("CheckThemeJeuxVideo");
    const seen: number[] = [];
    let last = false;
    for (let frame = 0; frame < 100; frame++) {
      // Letting go does not cancel a running timer: released at 60, the box still flips at 67.
      // Released at 27 or 13, there is no press left for the next state to count, so the flips
      // end.
      if (frame === held) g.mouseUp().pointNowhere();
      g.step(1, dt);
      const now = g.game.globals.bool("jeuxVideoActive");
      if (now !== last) seen.push(frame);
      last = now;
    }
    expect(seen).toEqual(flips);
    expect(last).toBe(endsTicked);
    expect(g.scene.timers.exists("jeuxVideoActive")).toBe(false);
  });

  it("flips once for two taps less than 0.2 s apart, 0.2 s after the second", () => {
    // The second press comes in frame 4 and restarts the timer, which moves the flip from frame 7
    // to frame 11.
    const g = themeScreen().step().click("CheckThemeBoissons").step(2).click("CheckThemeBoissons");
    expect(framesToFlip(g, "boissonsActive")).toBe(6);
    g.step(20);
    expect(g.game.globals.bool("boissonsActive")).toBe(true);
  });

  it("flips once for a press that both paths see from the same frame", () => {
    // Both paths restart the same timer in the same frame, which still makes one flip; a second
    // one would leave the flag off again.
    const g = themeScreen({ touchScreen: true }).step().click("CheckThemeMarques");
    g.step(20);
    expect(g.game.globals.bool("marquesActive")).toBe(true);
  });

  it("flips two boxes touched at once, each 0.2 s after its own touch", () => {
    // Each flag has its own timer: Pays is touched in frame 0 and flips in 7, Metiers is touched
    // in frame 3 and flips in 10.
    const g = themeScreen({ touchScreen: true }).step().touch("CheckThemePays", 1).step();
    g.untouch(1).step(2).touch("CheckThemeMetiers", 2).step().untouch(2);
    expect(framesToFlip(g, "paysActive")).toBe(4);
    expect(framesToFlip(g, "metiersActive")).toBe(3);
    expect([g.game.globals.bool("paysActive"), g.game.globals.bool("metiersActive")]).toEqual([false, true]);
  });

  it("counts a press already on a box when the screen starts", () => {
    const g = themeScreen();
    g.game.input.movePointer(g.first("CheckThemeFilms").centreX, g.first("CheckThemeFilms").centreY);
    // Pressed before the first step, so no frame of this screen has seen the button up.
    g.game.input.pressButton();
    g.step().mouseUp().pointNowhere();
    // Counted in the screen's first frame: seven frames on.
    expect(framesToFlip(g, "filmsActive")).toBe(7);
  });
});

describe("all-themes check box", () => {
  it("starts unticked, ticks all 17 with itself first, then unticks all 17", () => {
    const g = themeScreen().step();
    expect(g.first("CheckThemeAll").animation).toBe(0);
    g.click("CheckThemeAll");
    expect(framesToFlip(g, "allThemesActive")).toBe(6);
    expect(flagsOf(g)).toEqual(Array(17).fill(true));
    expect(g.first("CheckThemeAll").animation).toBe(1);
    // The theme boxes ran before the all-themes box in this frame and drew their old flags; the
    // seven that were off catch up in the next.
    expect(picturesOf(g).slice(10)).toEqual(Array(7).fill(0));
    g.step();
    expect(picturesOf(g)).toEqual(Array(17).fill(1));

    g.click("CheckThemeAll");
    expect(framesToFlip(g, "allThemesActive")).toBe(6);
    expect(flagsOf(g)).toEqual(Array(17).fill(false));
    expect(g.first("CheckThemeAll").animation).toBe(1);
    g.step();
    expect([...picturesOf(g), g.first("CheckThemeAll").animation]).toEqual(Array(18).fill(0));
  });

  it("shows its own flag, never one worked out from the 17", () => {
    const g = themeScreen().step().click("CheckThemeAll").step(10);
    // Films goes off on its own and the all-themes box keeps its tick. Its next flip inverts its
    // own flag, from on to off, so all 17 end off.
    g.click("CheckThemeFilms").step(10);
    expect([g.game.globals.bool("filmsActive"), g.first("CheckThemeAll").animation]).toEqual([false, 1]);
    g.click("CheckThemeAll").step(10);
    expect(flagsOf(g)).toEqual(Array(17).fill(false));
    for (const box of boxes.slice(0, 10)) g.click(box);
    g.step(10);
    expect(g.first("CheckThemeAll").animation).toBe(0);
  });

  it.each([
    ["ticking", false, "jeuxVideoActive", false],
    ["unticking", true, "filmsActive", true],
  ])(
    "lets a theme box's flip pending across %s all invert the value just set",
    (_, allTicked, flag, ends) => {
      // With the all-themes press in frame 0, its flip falls in frame 7; the theme box, pressed in
      // frame 2, flips in frame 9. That flip starts from the flag as it then stands: just set to
      // true it becomes false, and the other way round.
      const g = themeScreen({ touchScreen: true }).step();
      if (allTicked) g.click("CheckThemeAll").step(10);
      const box = THEME_TABLE.find((t) => t.flag === flag)?.checkBox ?? "";
      // The all-themes box flips five frames before the theme box does.
      g.touch("CheckThemeAll", 1).step().untouch(1).step().touch(box, 2).step().untouch(2);
      g.step(10);
      expect(flagsOf(g)).toEqual(flags.map((f) => (f === flag ? ends : !allTicked)));
    },
  );

  it("gives the all-themes setting to a theme whose box flips in the same frame", () => {
    const g = themeScreen({ touchScreen: true }).step();
    // Both timers pass in the same frame. Were the all-themes box run first, the theme box would
    // find its flag just set to true and flip it to false.
    g.touch("CheckThemeAll", 1).touch("CheckThemeMusiquesChansons", 2).step().untouch(1).untouch(2);
    g.step(10);
    expect(flagsOf(g)).toEqual(Array(17).fill(true));
  });
});

describe("the theme choice on the main menu", () => {
  it("closes the way to the names screen when every theme is off, and keeps the choice for the next visit", () => {
    const g = laterVisit().step(8).click("NbreJoueursPlus");
    expect(g.first("NomsJoueursNext").visible).toBe(true);
    g.click("PersoThemes");
    g.stepUntil(() => g.scene.name === "ThemesPersos");
    g.step();
    // These ten are the themes on at launch, so turning them off leaves none on.
    for (const box of boxes.slice(0, 10)) g.click(box);
    // A flip still pending when the screen pops never happens.
    g.step(10).click("RetourMenuPrin").step(10).click("CheckThemeSports");
    // Counting from the back button's press in frame 0, the pop comes in 17, while Sports was
    // pressed in 12 and its flip was due in 19.
    g.stepUntil(() => g.scene.name === "MenuPrin");
    expect(flagsOf(g)).toEqual(Array(17).fill(false));
    g.step();
    expect(g.first("NomsJoueursNext").visible).toBe(false);

    g.click("PersoThemes");
    g.stepUntil(() => g.scene.name === "ThemesPersos");
    expect(g.scene.timers.exists("sportsActive")).toBe(false);
    g.step();
    expect(picturesOf(g)).toEqual(Array(17).fill(0));
    // A single theme back on is enough to open the way to the names screen again.
    g.click("CheckThemePlantes").step(10).click("RetourMenuPrin");
    g.stepUntil(() => g.scene.name === "MenuPrin");
    g.step();
    expect(g.first("NomsJoueursNext").visible).toBe(true);
  });
});
