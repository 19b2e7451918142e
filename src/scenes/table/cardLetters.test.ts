/*
 * Checks which letters a turn puts on the card's back, where they stand and when they go. Each
 * test forces four letter numbers, one per corner in the order top left, top right, bottom left,
 * bottom right, and reads back the instances on the back's layer. Horizontal places are measured
 * from the back's x, vertical ones are absolute.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../sceneTest.test-support";
import { deal, table, turn, vars } from "./table.test-support";

const BACK = "Carte01Verso";
const CORNERS = ["posiHautGauche", "posiHautDroite", "posiBasGauche", "posiBasDroite"];
const letters = (g: TestGame) => g.scene.instances.filter((i) => i.layer === "Verso" && i.object !== BACK);
/** Where each letter stands, as (x from the back's x, y), in corner order. */
const places = (g: TestGame) => letters(g).map((l) => [l.object, l.x - g.first(BACK).x, l.y]);

/** The corners' base cells, top left, top right, bottom left, bottom right. */
const BASE: readonly (readonly [number, number])[] = [
  [60, 10],
  [345, 10],
  [60, 290],
  [345, 290],
];

describe("corner letters", () => {
  it("places the four letters of a turn from the back's x, as in the worked example", () => {
    // The numbers stand for A, I, W and J. The back's x is 280.00256 here: A adds its base 60,
    // while I, W and J add 395, 15 and 385 from cells of their own.
    const g = turn(deal(table().step(), 1, 1), [1, 9, 23, 10]);
    const shown = letters(g).map((l) => [l.object, l.x, l.y]);
    expect(shown).toEqual([
      ["A", expect.closeTo(340.00256, 5), 10],
      ["I", expect.closeTo(675.00256, 5), -5],
      ["W", expect.closeTo(295.00256, 5), 290],
      ["J", expect.closeTo(665.00256, 5), 275],
    ]);
    expect(CORNERS.map((c) => vars(g).num(c))).toEqual([1, 9, 23, 10]);
    for (const l of letters(g)) expect(l.z).toBeGreaterThan(g.first(BACK).z);
  });

  it.each([
    // letter number, object, shift from each corner's base cell (right, down)
    [1, "A", [0, 0, 0, 0], [0, 0, 0, 0]],
    [26, "Z", [0, 0, 0, 0], [0, 0, 0, 0]],
    [9, "I", [45, 50, 10, 45], [-15, -15, -15, -15]],
    [10, "J", [50, 50, 50, 40], [-15, -15, -15, -15]],
    [13, "M", [-20, -20, -20, -15], [0, 0, 0, 0]],
    [16, "P", [5, 5, 0, 10], [0, 0, 0, 0]],
    [23, "W", [-10, -20, -45, -15], [0, 0, 0, 0]],
  ])(
    "shows letter %i (%s) in all four corners at once, each at its own corner's cell",
    (n, object, dx, dy) => {
      const g = turn(deal(table().step(), 1, 1), [n, n, n, n]);
      expect(places(g)).toEqual(
        BASE.map(([x, y], i) => [object, expect.closeTo(x + (dx[i] ?? 0), 5), y + (dy[i] ?? 0)]),
      );
      // Four instances share one object name, so the deal has to delete them all, not just the
      // first.
      deal(g, 1, 1);
      expect(letters(g)).toEqual([]);
    },
  );

  it("reads 0 and shows no letter until the first turn, then keeps each card's four", () => {
    const g = deal(table().step(101), 1, 1);
    expect(CORNERS.map((c) => vars(g).num(c))).toEqual([0, 0, 0, 0]);
    expect(letters(g)).toEqual([]);
    turn(g, [2, 3, 4, 5]);
    deal(g, 1, 1);
    // F, G, H and K alone must remain; a B, C, D or E would be left over from the first card.
    turn(g, [6, 7, 8, 11]);
    expect(letters(g).map((l) => l.object)).toEqual(["F", "G", "H", "K"]);
  });

  it("leaves the letters where they were created when the width changes", () => {
    const g = turn(deal(table().step(), 1, 1), [1, 2, 3, 4]);
    const before = letters(g).map((l) => [l.x, l.y]);
    g.game.resize(1200, 600);
    g.step(3);
    expect(letters(g).map((l) => [l.x, l.y])).toEqual(before);
    // The next card's letters start from the back's x of their own turn.
    deal(g, 1, 1);
    turn(g, [1, 1, 1, 1]);
    expect(places(g)[0]).toEqual(["A", expect.closeTo(60, 5), 10]);
  });
});
