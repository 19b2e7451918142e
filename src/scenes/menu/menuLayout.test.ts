/*
 * Drives the main menu through a running TestGame: input is set between steps, and the next step
 * is the first to see it. The first group checks where the layout leaves the controls for a given
 * window width and label text. The second checks exit, the full-screen button and the star,
 * including input carried over from another screen. Cases that need a usable menu begin with
 * laterVisit, which skips the intro, and run a frame or two so that the controls have settled.
 */
import { describe, expect, it } from "vitest";
import { laterVisit, TestGame } from "../sceneTest.test-support";
import { storePageUrl } from "./menuSystemButtons";

describe("main menu layout", () => {
  // The fractions give 0.05859 * 1024 = 59.99616 and 0.89844 * 1024 = 920.00256, hence the
  // comparisons to 6 decimals. 0.9375 is 15/16, which a double holds exactly, so the star can be
  // compared with toBe(960).
  it("uses the fractions as written at W = 1024", () => {
    const g = laterVisit().step(2);
    const x = (name: string) => g.first(name).x;
    const cx = (name: string) => g.first(name).centreX;
    expect(x("NombreJoueursTitre")).toBeCloseTo(59.99616, 6);
    expect(x("ReglesJeu")).toBeCloseTo(59.99616, 6);
    expect(x("FullScreen")).toBeCloseTo(909.99808, 6);
    expect(x("Version")).toBeCloseTo(920.00256, 6);
    expect(x("NoterJeu")).toBe(960);
    expect(cx("TxtNoteAppli")).toBe(cx("NoterJeu"));
    // The middle is 512, so the offsets -120, -40, 40 and 120 give these four centres, 80 pixels
    // apart.
    expect([cx("DrapBrePort"), cx("DrapEN"), cx("DrapFR"), cx("DrapES")]).toEqual([392, 472, 552, 632]);
    expect(g.first("TitreSpite01").centreX).toBe(512);
    expect(g.first("TitreSpite01").centreY).toBe(300);
    expect(g.first("Version").y).toBe(565);
  });

  it("chains each control 50 pixels after its label's current width", () => {
    const g = laterVisit().step(2);
    // The right edge is measured from the live object, so the expected places hold for whatever
    // width the text has.
    const end = (name: string) => g.first(name).x + g.first(name).width;
    expect(g.first("NbreJoueursMoins").x).toBe(end("NombreJoueursTitre") + 50);
    expect(g.first("NombreJoueurs").x).toBe(end("NbreJoueursMoins") + 40);
    expect(g.first("NbreJoueursPlus").x).toBe(end("NombreJoueurs") + 40);
    expect(g.first("HelpRegles").x).toBe(end("ReglesJeu") + 50);
    expect(g.first("PersoThemes").x).toBe(end("PersoThemesActive") + 50);
  });

  it("moves a row's control after its label's new width from the frame after a change of language", () => {
    const g = laterVisit().step(2);
    const before = g.first("HelpRegles").x;
    g.mouseDown("DrapEN").step();
    expect(g.first("ReglesJeu").text).toBe("- Rules of the game");
    // The text has already changed, but this frame's placing used the old width, so the icon lags
    // by one frame.
    expect(g.first("HelpRegles").x).toBe(before);
    g.mouseUp().pointNowhere().step();
    expect(g.first("HelpRegles").x).toBe(g.first("ReglesJeu").x + g.first("ReglesJeu").width + 50);
    expect(g.first("HelpRegles").x).not.toBe(before);
  });

  it("follows a wider window from the next frame, keeping the flags centred", () => {
    const g = laterVisit().step(2);
    g.game.resize(1280, 600);
    g.step();
    // 0.9375 * 1280 = 1200, and the flag's centre is 1280 / 2 + 40 = 680.
    expect(g.first("NoterJeu").x).toBe(1200);
    expect(g.first("DrapFR").centreX).toBe(680);
    expect(g.first("Version").x).toBeCloseTo(0.89844 * 1280, 6);
    expect(g.first("DrapFR").y).toBe(525);
  });
});

describe("main menu system buttons", () => {
  it("ends the application as soon as the pointer lies on exit, with no press", () => {
    const g = laterVisit().step(2).pointAt("BtnExit").step();
    expect(g.game.quit).toBe(true);
    expect(g.services.window.quitRequested).toBe(true);
  });

  it("ends the application from exit even in the frame in which a push comes due", () => {
    // A click runs two frames, so with the 31 below 33 have run since the press. The 1 s delay is
    // strictly passed in the 34th, the frame in which the pointer also reaches exit.
    const g = laterVisit().step(2).click("PersoThemes");
    g.step(31); // the push is due in the next frame
    g.pointAt("BtnExit").step();
    expect(g.game.quit).toBe(true);
    expect(g.scene.name).toBe("MenuPrin");
  });

  it("does not react to exit while the intro hides the menu", () => {
    const g = new TestGame().start().step().pointAt("BtnExit").step(10);
    expect(g.game.quit).toBe(false);
  });

  it("keeps the full-screen button hidden", () => {
    expect(laterVisit().step().first("FullScreen").visible).toBe(false);
  });

  it("opens the store page once each time the pointer arrives on the star", () => {
    const g = laterVisit().step(2);
    // This is the live list, not a snapshot: the later length check sees addresses added after
    // this line.
    const opened = g.services.window.openedUrls;
    g.pointAt("NoterJeu").step(5);
    expect(opened).toEqual([storePageUrl()]);
    // One frame away from the star ends the contact, so coming back counts as a new arrival.
    g.pointNowhere().step().pointAt("NoterJeu").step();
    expect(opened).toHaveLength(2);
    expect(storePageUrl()).toMatch(/\/store\/apps\/details\?id=com\.parvenko\.quillora$/);
  });

  it("does not open it for a pointer already on the star when the menu starts or resumes", () => {
    const g = new TestGame();
    g.afterIntro();
    g.start("MenuPrin");
    // The menu's first frame takes the arrival but accepts fresh touches alone, so a resting
    // pointer opens nothing. The next two frames are no longer arrivals.
    g.pointAt("NoterJeu").step(3);
    expect(g.services.window.openedUrls).toEqual([]);
    g.pointNowhere().step();
    g.game.push("ReglesJeu");
    g.step();
    g.pointAt("RetourMenuPrin");
    g.game.pop();
    g.step();
    // Back on the menu with the pointer where the rules screen's back button was, over the star.
    g.pointAt("NoterJeu").step(3);
    expect(g.services.window.openedUrls).toEqual([]);
    g.pointNowhere().step().pointAt("NoterJeu").step();
    expect(g.services.window.openedUrls).toHaveLength(1);
  });

  it.each(["touch", "mouse"] as const)(
    "never opens it for a %s held on the rules screen's back button as the menu comes back",
    (way) => {
      const g = new TestGame({ touchScreen: way === "touch" });
      g.afterIntro();
      g.start("MenuPrin").step();
      g.game.push("ReglesJeu");
      g.step();
      if (way === "touch") g.touch("RetourMenuPrin");
      else g.mouseDown("RetourMenuPrin");
      // The press is never released here, so the same finger or button is still down when the menu
      // resumes.
      g.stepUntil(() => g.scene.name === "MenuPrin", 40);
      // Held over the star, slid off it and back, then let go there.
      const star = g.viewPointOf("NoterJeu");
      const move = (x: number) =>
        way === "touch" ? g.game.input.touchMove(1, x, star.y) : g.game.input.movePointer(x, star.y);
      g.step(3);
      // Leaving the star makes the return a new arrival. What still blocks it is that the press
      // began on the rules screen.
      move(star.x - 200);
      g.step();
      move(star.x);
      g.step(3);
      if (way === "touch") g.untouch();
      else g.mouseUp();
      g.step(3);
      expect(g.services.window.openedUrls).toEqual([]);
      // A new touch on the star, or the pointer coming back to it, does open it.
      if (way === "touch") g.touch("NoterJeu", 2).step();
      else g.pointNowhere().step().pointAt("NoterJeu").step();
      expect(g.services.window.openedUrls).toHaveLength(1);
    },
  );

  // The strict rule for a frame in which the menu has just appeared still lets a new touch
  // through; this guards against refusing all input there.
  it("opens it for a touch that lands on the star, even in the menu's first frame", () => {
    const g = new TestGame({ touchScreen: true });
    g.afterIntro();
    g.start("MenuPrin");
    g.touch("NoterJeu").step();
    expect(g.services.window.openedUrls).toHaveLength(1);
  });
});
