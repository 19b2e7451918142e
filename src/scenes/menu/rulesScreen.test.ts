/*
 * Opens the rules screen over the menu and checks its one-time window request, its texts and
 * places in four languages, and the delayed return. Visits are made by push and pop, so the menu
 * stays below on the stack throughout. The return is counted in frames of 1/32 s from the press.
 */
import { describe, expect, it } from "vitest";
import { pushedOverMenu } from "../sceneTest.test-support";
import { RULES_TEXTS } from "./rulesScreen";

const rulesOverMenu = (langue = "fr") => pushedOverMenu("ReglesJeu", { langue });

describe("rules screen", () => {
  it("asks to leave full screen on each visit and shows the backdrop's look", () => {
    const g = rulesOverMenu();
    expect(g.scene.name).toBe("ReglesJeu");
    g.step();
    expect(g.services.window.fullScreenRequests).toEqual([false]);
    g.game.pop();
    g.step(2);
    g.game.push("ReglesJeu");
    // Three frames of the second visit add a single request, since it is made in the first frame
    // alone.
    g.step(3);
    expect(g.services.window.fullScreenRequests).toEqual([false, false]);
    g.game.pop();
    g.step(2);
    g.game.push("ReglesJeu");
    g.step(2);
    const backdrop = g.first("TitreSpite01");
    expect([backdrop.opacity, backdrop.scaleX, backdrop.effectOn("Flou01")]).toEqual([40, 1.9, true]);
    expect(g.scene.layer("BackFont")?.visible).toBe(true);
  });

  it.each([
    ["fr", "Règles du jeu"],
    ["en", "Rules of the game"],
    ["es", "Reglas del juego"],
    ["port", "Regras do jogo"],
  ] as const)("shows the %s page at its fixed places", (code, title) => {
    const g = rulesOverMenu(code).step();
    const body = RULES_TEXTS[1];
    expect(g.first("TitreRegleJeu").text).toBe(title);
    expect(g.first("ReglesJeu1").text).toBe(body?.texts[code]);
    // Seven lines of text and four blank ones; a changed line break in a translation shows up
    // here.
    expect(g.first("ReglesJeu1").text.split("\n")).toHaveLength(11);
    // Offsets from the middle: 512 - 154 = 358, and 512 - 448.5 = 63.5 for the body.
    expect(g.first("TitreRegleJeu").x).toBe(358);
    expect(g.first("ReglesJeu1").x).toBe(63.5);
    expect(g.first("RetourMenuPrin").x).toBeCloseTo(940.00128, 6);
  });

  it("pops back to the menu 0.5 s after a press began, held or not", () => {
    const g = rulesOverMenu().step().mouseDown("RetourMenuPrin");
    // Restarted in the press's frame, strictly past 0.5 s 17 frames of 1/32 s later.
    expect(g.stepUntil(() => g.scene.name === "MenuPrin")).toBe(18);
    expect(g.game.stackNames).toEqual(["MenuPrin"]);
  });

  it("counts from a second press within the half second", () => {
    const g = rulesOverMenu().step().click("RetourMenuPrin").step(5);
    // The first press alone would have brought the menu back 9 frames after this click; 16 shows
    // that the second one restarted the delay.
    g.click("RetourMenuPrin");
    // The second press's frame and the one after it ran already.
    expect(g.stepUntil(() => g.scene.name === "MenuPrin")).toBe(16);
  });
});
