/*
 * Checks what a whole frame leaves behind, from the first one on: starting values are replaced
 * before it ends, and exit, tested last, works whatever else is showing.
 */
import { describe, expect, it } from "vitest";
import { layerShown, table } from "./table.test-support";

describe("table frame", () => {
  it("shows no trace of the layout's starting values in the first frame", () => {
    const g = table().step();
    expect(layerShown(g, "ValidRetour")).toBe(false);
    expect(layerShown(g, "BackFont")).toBe(true);
    expect(layerShown(g, "Recto")).toBe(true);
    const seats = [1, 2, 3, 4, 5, 6, 7, 8];
    // The first frame sets the scores to 0 before it writes their texts, so no laid-out text
    // survives it.
    expect(seats.map((k) => g.first(`ScoreJoueur${k}`).text)).toEqual(Array(8).fill("0"));
    expect(seats.some((k) => g.first(`AjoutScoreJoueur${k}`).visible)).toBe(false);
    expect(g.first("FullScreen").visible).toBe(false);
    expect(g.game.quit).toBe(false);
  });

  it("ends the application after the first frame when the pointer already rests on exit", () => {
    const g = table();
    g.pointAt("BtnExit").step();
    expect(g.game.quit).toBe(true);
    // Exit does not cut the frame short: it is counted as run.
    expect(g.scene.frame).toBe(1);
  });

  it("still ends the application from exit while the quit confirmation shows", () => {
    const g = table().step().click("RetourMenuPrin");
    expect(layerShown(g, "ValidRetour")).toBe(true);
    g.pointAt("BtnExit").step();
    expect(g.game.quit).toBe(true);
  });
});
