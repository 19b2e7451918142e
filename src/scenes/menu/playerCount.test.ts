/*
 * Checks the player count by stepping the menu frame by frame and reading the global value and the
 * label that shows it. The numbers rest on frames of 1/32 s and a wait that must be strictly
 * longer than 0.2 s, which makes 7 frames between two changes. Presses are held, repeated or
 * combined to show which of them the wait lets through.
 */
import { describe, expect, it } from "vitest";
import { laterVisit, type TestGame } from "../sceneTest.test-support";

/** A later visit of the menu, past the count's first 0.2 s. */
const menu = (touchScreen = false) => laterVisit({ touchScreen }).step(8);

const count = (g: TestGame) => g.game.globals.num("nbreJoueurs");

describe("player count", () => {
  it("ignores plus within 0.2 s of a fresh start", () => {
    const g = laterVisit();
    // The count's timer restarts in frame 1 and is past 0.2 s in frame 8; the button settles in frame 2.
    g.step(2).mouseDown("NbreJoueursPlus").step(5);
    expect(count(g)).toBe(0);
    // 0.2 s is 6.4 frames, so 7 frames after the restart in frame 1 is the first moment past it.
    // The button, still held, counts then without a new press.
    g.step();
    expect(count(g)).toBe(1);
  });

  it("shows the count from the frame after a press", () => {
    const g = menu().mouseDown("NbreJoueursPlus").step();
    expect(count(g)).toBe(1);
    // The label is written before the presses are handled, so it still shows the old count.
    expect(g.first("NombreJoueurs").text).toBe("0");
    g.mouseUp().pointNowhere().step();
    expect(g.first("NombreJoueurs").text).toBe("1");
  });

  it("repeats a held plus every time 0.2 s have passed, up to 8", () => {
    const g = menu().mouseDown("NbreJoueursPlus");
    const seen: number[] = [];
    // The changes fall in frames 1, 8, 15 and so on, reaching 8 in frame 50. The remaining 20
    // frames show that the limit holds.
    for (let i = 0; i < 70; i++) {
      g.step();
      seen.push(count(g));
    }
    // A change restarts the timer; it is past 0.2 s again 7 frames of 1/32 s later.
    expect(seen.slice(0, 15)).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 3]);
    expect(Math.max(...seen)).toBe(8);
    expect(seen.at(-1)).toBe(8);
  });

  it("holds minus at 1 and ignores minus before the first plus", () => {
    const g = menu().mouseDown("NbreJoueursMoins").step(20);
    expect(count(g)).toBe(0);
    g.mouseUp().click("NbreJoueursPlus").step(8).mouseDown("NbreJoueursMoins").step(30);
    expect(count(g)).toBe(1);
  });

  it("lets plus win over minus touched in the same frame", () => {
    const g = menu(true).touch("NbreJoueursPlus", 1).step().untouch(1).step(8);
    expect(count(g)).toBe(1);
    // Plus is handled first and restarts the timer, so minus finds the wait not over: 1 becomes 2
    // and stays there.
    g.touch("NbreJoueursPlus", 1).touch("NbreJoueursMoins", 2).step();
    expect(count(g)).toBe(2);
  });

  it("adds one for a left click on a touch screen, though both paths hold", () => {
    const g = menu(true).mouseDown("NbreJoueursPlus").step();
    expect(count(g)).toBe(1);
  });

  it("keeps the count across a resume and hands it clamped to the next screen", () => {
    const g = menu().click("NbreJoueursPlus").step(8).click("NbreJoueursPlus");
    // A resume is not a first frame, so the reset to 0 does not run again.
    g.game.push("ReglesJeu");
    g.step();
    g.game.pop();
    g.step(2);
    expect(g.scene.name).toBe("MenuPrin");
    expect(count(g)).toBe(2);
    expect(g.first("NbreJoueursMoins").visible).toBe(true);
  });
});
