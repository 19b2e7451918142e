/*
 * Checks who may score and when, by setting the card's variables between frames and stepping the
 * table. Each frame of the panel writes the score texts first, then shows the buttons of the seats
 * that play, and takes presses last. That order explains the two timings tested here: a text
 * trails its score by a frame, while a button can be shown and pressed within one frame. The
 * variable scoreAjoute holds the limit of one point per card, and turnCard opens it again.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../sceneTest.test-support";
import { ADD_POINT_SHAKE } from "./scorePanel";
import { table, turnCard } from "./table.test-support";

const SEATS = [1, 2, 3, 4, 5, 6, 7, 8];
const shownSeats = (g: TestGame, family: string) => SEATS.filter((k) => g.first(`${family}${k}`).visible);
const scores = (g: TestGame) => SEATS.map((k) => g.scene.vars.num(`scoreJoueur${k}`));

/** Past the first frame, the card turned: the buttons of the seats that play are offered. */
function offered(options: Parameters<typeof table>[0] = {}): TestGame {
  // The variables are written between frames, so the step after turnCard is the one that sees
  // goVerso 1 with scoreAjoute 0 and shows the buttons.
  const g = table(options).step(2);
  return turnCard(g).step();
}

describe("player rows", () => {
  it.each([
    { players: 1, shown: [1] },
    { players: 3, shown: [1, 2, 3] },
    { players: 8, shown: SEATS },
    // Outside 1 to 8 nothing changes: every seat shows as laid out and takes part.
    { players: 0, shown: SEATS },
    { players: 9, shown: SEATS },
  ])("with $players players shows the names, scores and buttons of seats $shown", ({ players, shown }) => {
    const g = offered({ players });
    expect(shownSeats(g, "Joueur")).toEqual(shown);
    expect(shownSeats(g, "ScoreJoueur")).toEqual(shown);
    // The player count is applied to the names and scores alone; a button follows because it is
    // offered just where the seat's name is visible.
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual(shown);
  });
});

describe("score panel", () => {
  it("hides every button while the front shows and offers them, shaking, in the frame of the turn", () => {
    const g = table().step(3);
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([]);
    turnCard(g).step();
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([1, 2, 3, 4]);
    expect(g.first("AjoutScoreJoueur2").shake?.settings).toEqual(ADD_POINT_SHAKE);
    // No point was given, so scoreAjoute is still 0: goVerso alone takes the buttons away.
    g.scene.vars.set("goVerso", 0);
    g.step();
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([]);
  });

  it("gives one point per card, shown from the frame after the press", () => {
    const g = offered().mouseDown("AjoutScoreJoueur3").step();
    expect(scores(g)).toEqual([0, 0, 1, 0, 0, 0, 0, 0]);
    expect(g.scene.vars.num("scoreAjoute")).toBe(1);
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([]);
    // The texts were written before the press was handled, so this frame still draws the old
    // score.
    expect(g.first("ScoreJoueur3").text).toBe("0");
    // Held on after the point, and pressed again: nothing more until the next card turns.
    g.step(5).mouseUp().step().mouseDown("AjoutScoreJoueur3").step(3);
    expect(g.first("ScoreJoueur3").text).toBe("1");
    expect(scores(g)[2]).toBe(1);
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([]);
  });

  it("gives the point to the lowest of the seats pressed in one frame", () => {
    const g = offered({ players: 6, touchScreen: true });
    // Seats are handled in rising order whatever the touch ids: seat 2 scores and hides every
    // button, so seat 5 is no longer visible when its turn comes.
    g.touch("AjoutScoreJoueur5", 1).touch("AjoutScoreJoueur2", 2).step();
    expect(scores(g)).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    { name: "a mouse click on a touch screen", touchScreen: true, button: true },
    { name: "a resting pointer on a touch screen", touchScreen: true, button: false },
    { name: "a mouse click", touchScreen: false, button: true },
  ])("counts $name as one point", ({ touchScreen, button }) => {
    const g = offered({ touchScreen }).pointAt("AjoutScoreJoueur1");
    if (button) g.game.input.pressButton();
    // With the button down on a touch screen both press paths hold in one frame; the first hides
    // the button and the second then finds nothing visible. The further frames add nothing, as
    // scoreAjoute is already 1.
    g.step(3);
    expect(scores(g)[0]).toBe(1);
  });

  it("ignores a pointer resting on a button without a touch screen", () => {
    const g = offered().pointAt("AjoutScoreJoueur1").step(3);
    expect(scores(g)[0]).toBe(0);
  });

  it("scores in the frame of the turn for a press already lying on the button", () => {
    const g = table({ touchScreen: true }).step(2).touch("AjoutScoreJoueur4").step(3);
    expect(scores(g)[3]).toBe(0);
    // The button is shown, pressed and hidden again inside this one step, so no frame ends with it
    // visible.
    turnCard(g).step();
    expect(scores(g)[3]).toBe(1);
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([]);
  });

  it("never offers a seat beyond the player count, whose score text still reads 0", () => {
    const g = offered({ players: 2, touchScreen: true }).touch("AjoutScoreJoueur3").step(2);
    expect(scores(g)).toEqual(Array(8).fill(0));
    expect(g.first("ScoreJoueur3").text).toBe("0");
  });

  it("keeps counting card after card with no limit", () => {
    const g = table({ players: 2 }).step(2);
    for (let card = 0; card < 12; card++) {
      // Each round is a new card: the front hides the buttons, then turnCard sets scoreAjoute back
      // to 0, without which the count would stop at 1.
      g.scene.vars.set("goVerso", 0);
      g.step();
      turnCard(g).step().click("AjoutScoreJoueur2");
    }
    expect(scores(g)[1]).toBe(12);
    expect(g.first("ScoreJoueur2").text).toBe("12");
  });

  it("offers the buttons and takes their point while the quit confirmation shows", () => {
    // Opening the confirmation hides the card's layers, but the panel reads goVerso and
    // scoreAjoute, not those layers.
    const g = table().step(2).click("RetourMenuPrin");
    turnCard(g).step();
    expect(shownSeats(g, "AjoutScoreJoueur")).toEqual([1, 2, 3, 4]);
    g.click("AjoutScoreJoueur1");
    expect(scores(g)[0]).toBe(1);
  });
});
