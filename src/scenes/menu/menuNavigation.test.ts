import { describe, expect, it } from "vitest";
import { laterVisit, TestGame } from "../sceneTest.test-support";

/** The count chosen, so the arrow shows. */
function ready(): TestGame {
  return laterVisit().step(8).click("NbreJoueursPlus");
}

describe("main menu navigation", () => {
  it("replaces the menu by the names screen 1 s after the arrow's press, clearing the stack", () => {
    const g = ready().mouseDown("NomsJoueursNext");
    // Restarted in the press's first frame (where it reads 0), strictly past 1 s 33 frames later.
    expect(g.stepUntil(() => g.scene.name === "NomsJoueurs")).toBe(34);
    expect(g.game.stackNames).toEqual(["NomsJoueurs"]);
    expect(g.game.globals.num("nbreJoueurs")).toBe(1);
  });

  it("counts the help icon only once the menu has run for 1 s", () => {
    // Held from frame 3 (the icon settles in frame 2): ReglesJeuOK, restarted in frame 1, passes in
    // frame 34, where the press starts ReglesJeu; the push comes 33 frames later, after frame 67.
    const g = laterVisit().step(2).mouseDown("HelpRegles");
    expect(g.stepUntil(() => g.scene.name === "ReglesJeu")).toBe(67 - 2);
    expect(g.game.stackNames).toEqual(["MenuPrin", "ReglesJeu"]);
  });

  it("lets the help icon work at once after a resume: its guard is not restarted", () => {
    const g = laterVisit().step(40);
    g.game.push("ThemesPersos");
    g.step();
    g.game.pop();
    g.step(2);
    g.mouseDown("HelpRegles");
    expect(g.stepUntil(() => g.scene.name === "ReglesJeu")).toBe(34);
  });

  it("pushes the theme screen 1 s after the gear, even on the first frames of a visit", () => {
    const g = laterVisit().touch("PersoThemes");
    g.game.input.hasTouchScreen = true;
    expect(g.stepUntil(() => g.scene.name === "ThemesPersos")).toBe(34);
  });

  it("does nothing during the launch intro", () => {
    const g = new TestGame().start().mouseDown("PersoThemes").step(40);
    expect(g.scene.name).toBe("MenuPrin");
    expect(g.scene.timers.exists("ThemesPersos")).toBe(false);
  });

  it("drops a pending push at the resume, but lets a pending move to the names screen go on", () => {
    const g = ready().mouseDown("PersoThemes").step().mouseUp().pointNowhere().step(3);
    g.mouseDown("HelpRegles").step().mouseUp().pointNowhere();
    g.mouseDown("NomsJoueursNext").step().mouseUp().pointNowhere();
    g.stepUntil(() => g.scene.name === "ThemesPersos");
    g.game.pop();
    g.step(2);
    expect(g.scene.name).toBe("MenuPrin");
    expect(g.scene.timers.exists("ReglesJeu")).toBe(false);
    expect(g.scene.timers.exists("ThemesPersos")).toBe(false);
    g.stepUntil(() => g.scene.name !== "MenuPrin", 40);
    expect(g.scene.name).toBe("NomsJoueurs");
  });

  it("restarts the second on a new press within it", () => {
    const g = ready().mouseDown("PersoThemes").step().mouseUp().pointNowhere().step(20);
    g.mouseDown("PersoThemes").step().mouseUp().pointNowhere();
    // The second press's frame and the one after it ran already: 33 - 1 frames to go.
    expect(g.stepUntil(() => g.scene.name === "ThemesPersos")).toBe(32 + 1);
  });
});
