/*
 * Checks that a table frame sets the backdrop once, yet tints the bars and outlines the texts on
 * later frames too. A new table has run no frame, so the first `step()` is the scene's first.
 * Labels created between two frames play the part of those that the card makes, and stay plain
 * until the next frame's look reaches them.
 */
import { describe, expect, it } from "vitest";
import { table } from "./table.test-support";

describe("table look", () => {
  it("lays the backdrop on the first frame only", () => {
    const g = table().step();
    const backdrop = g.first("TitreSpite01");
    expect([backdrop.scaleX, backdrop.scaleY, backdrop.opacity, backdrop.effectOn("Flou01")]).toEqual([
      1.9,
      1.1,
      40,
      true,
    ]);
    // A value the look does not use: were the backdrop set on each frame, the three frames below
    // would bring it back to 40.
    backdrop.opacity = 255;
    g.step(3);
    expect(backdrop.opacity).toBe(255);
  });

  it("tints the three yellow bars and outlines the two underlines", () => {
    const g = table().step();
    for (const bar of ["BarreJaune01", "BarreJauneHScore", "BarreJauneHJoueurs"]) {
      expect(g.first(bar).tint).toBe("241;195;13");
    }
    expect(g.first("BarreJauneHScore").effectOn("Contour01")).toBe(true);
    expect(g.first("BarreJauneHJoueurs").effectOn("Contour01")).toBe(true);
    expect(g.first("BarreJaune01").effectOn("Contour")).toBe(true);
  });

  it.each([
    { object: "Joueur8", outline: { colour: "245;166;35", thickness: 1 } },
    { object: "TxtScore", outline: { colour: "0;0;0", thickness: 2 } },
    { object: "ScoreJoueur6", outline: { colour: "0;0;0", thickness: 2 } },
    // On the quit layer, hidden: already outlined when it opens.
    { object: "ValidRetourNon", outline: { colour: "255;255;255", thickness: 2 } },
  ])("outlines $object from the first frame", ({ object, outline }) => {
    // Seats 6 and 8 are outlined with two players as well, since the rules cover every seat and
    // not just those taken.
    expect(table({ players: 2 }).step().first(object).outline).toEqual(outline);
  });

  it.each([
    { object: "W", layer: "Verso", outline: { colour: "255;255;255", thickness: 3 } },
    { object: "INSTRUMENTSMUSIQUE", layer: "Themes", outline: { colour: "0;0;0", thickness: 3 } },
    { object: "GUICarteSuivante01", layer: "", outline: { colour: "245;166;35", thickness: 1 } },
  ])("outlines every $object that the card creates from the next frame", ({ object, layer, outline }) => {
    const g = table().step();
    // Two instances, as the outline has to reach every instance of an object and not just the
    // first.
    const created = [g.scene.create(object, layer, 300, 40), g.scene.create(object, layer, 600, 40)];
    expect(created.map((inst) => inst?.outline)).toEqual([null, null]);
    g.step();
    expect(created.map((inst) => inst?.outline)).toEqual([outline, outline]);
  });
});
