// Cards dealt, turned and scored through the whole table frame, the card's groups included.
import { describe, expect, it } from "vitest";
import { CARD_LETTERS } from "../../project/tableLayout";
import type { TestGame } from "../sceneTest.test-support";
import { layerShown, PLAYER_NAMES, table } from "./table.test-support";

const ARROW = "GUIFlecheDroite01";
/** Frames of 1/32 s from a deal's frame to the first frame strictly past the card's 4 seconds. */
const TO_TURN = 129;
const SEATS = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Seat numbers, from 1, whose plus button is visible; an empty list means that no point is on
 * offer.
 */
const shownButtons = (g: TestGame) => SEATS.filter((k) => g.first(`AjoutScoreJoueur${k}`).visible);
const scores = (g: TestGame) => SEATS.map((k) => g.scene.vars.num(`scoreJoueur${k}`));

/** A one-frame click on the deal arrow, drawing front colour 1 and theme 2 (on at launch). */
function deal(g: TestGame): TestGame {
  // The draws are forced before the step, as the deal makes them within that frame.
  g.game.random.force([1, 2]);
  // The release is set without a further step, so the deal's frame is the last one run and callers
  // count `TO_TURN` from it.
  return g.mouseDown(ARROW).step().mouseUp().pointNowhere();
}

describe("a round at the table", () => {
  it("shows the seats' names, then offers the point at the turn and counts it", () => {
    const g = table({ players: 3 }).step();
    expect(SEATS.map((k) => g.first(`Joueur${k}`).text)).toEqual([...PLAYER_NAMES]);
    // 128 frames of 1/32 s make exactly 4 seconds, which is not yet past the limit; the single
    // step that follows turns the card.
    deal(g).step(TO_TURN - 1);
    expect(shownButtons(g)).toEqual([]);
    g.step();
    expect(g.scene.vars.num("goVerso")).toBe(1);
    expect(shownButtons(g)).toEqual([1, 2, 3]);
    // One point per card: the click takes seat 3 from 0 to 1 and hides the buttons of all three
    // seats.
    g.click("AjoutScoreJoueur3");
    expect(scores(g)).toEqual([0, 0, 1, 0, 0, 0, 0, 0]);
    expect(g.first("ScoreJoueur3").text).toBe("1");
    expect(shownButtons(g)).toEqual([]);

    // The next card opens a new point.
    deal(g).step(TO_TURN).click("AjoutScoreJoueur3");
    expect(scores(g)[2]).toBe(2);
  });

  it("outlines the turn's letters from the frame after their creation", () => {
    const g = table().step();
    deal(g).step(TO_TURN);
    // A function, so that each call looks the instances up afresh.
    const letters = () => CARD_LETTERS.flatMap((letter) => g.scene.objects(letter));
    // The letters appear after this frame's outlines were applied, so they stay bare for one
    // frame.
    expect(letters().map((inst) => inst.outline)).toEqual([null, null, null, null]);
    g.step();
    for (const inst of letters()) expect(inst.outline).toEqual({ colour: "255;255;255", thickness: 3 });
  });

  it("gives nothing for a press on a plus button in the frame of a deal", () => {
    const g = table({ touchScreen: true }).step();
    deal(g).step(TO_TURN);
    expect(shownButtons(g)).toEqual([1, 2, 3, 4]);
    g.game.random.force([1, 2]);
    // Both touches arrive in one frame, with the plus button still visible from the frame before.
    // The deal wins: `goVerso` goes back to 0 and the point is not counted.
    g.touch(ARROW, 1).touch("AjoutScoreJoueur1", 2).step();
    expect(g.scene.vars.num("goVerso")).toBe(0);
    expect(scores(g)[0]).toBe(0);
    expect(shownButtons(g)).toEqual([]);
  });

  it("goes on while the quit confirmation shows: no then shows the turned card and its buttons", () => {
    const g = table().step();
    // The click leaves the confirmation open for the whole wait, and the card's 4 seconds run on
    // under it.
    deal(g).click("RetourMenuPrin").step(TO_TURN);
    expect(layerShown(g, "Verso")).toBe(false);
    expect(shownButtons(g)).toEqual([1, 2, 3, 4]);
    g.click("ValidRetourNon");
    expect(layerShown(g, "Verso")).toBe(true);
    expect(g.first("Carte01Verso").visible).toBe(true);
    // Four letters in total show that the turn created them once, and not again when the layer
    // came back.
    expect(CARD_LETTERS.reduce((n, letter) => n + g.scene.objects(letter).length, 0)).toBe(4);
    expect(shownButtons(g)).toEqual([1, 2, 3, 4]);
  });

  it("starts the scores at 0 again after a yes and a new game", () => {
    const g = table().step();
    deal(g).step(TO_TURN).click("AjoutScoreJoueur1");
    expect(scores(g)[0]).toBe(1);
    g.click("RetourMenuPrin").click("ValidRetourOui");
    expect(g.scene.name).toBe("MenuPrin");
    // Goes straight back to the table without the names screen. The scores are variables of the
    // scene, so the new one starts them at 0.
    g.game.replace("Jeu01", true);
    g.step(2);
    expect(g.scene.name).toBe("Jeu01");
    expect(scores(g)).toEqual(Array(8).fill(0));
    expect(g.first("ScoreJoueur1").text).toBe("0");
  });
});
