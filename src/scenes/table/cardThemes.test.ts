/*
 * Checks how a dealt theme that is switched off is drawn again until it rests on an enabled one,
 * and when the label on the front follows. A re-draw is a step r added to the theme number, or
 * subtracted for theme 17. A move upward is taken up within the same frame, a move downward only
 * in the next, so the tests count frames after the deal. Forced steps fix single paths; a seeded
 * run checks the spread over many.
 */
import { describe, expect, it, vi } from "vitest";
import { THEME_TABLE } from "../../project/themes";
import type { TestGame } from "../sceneTest.test-support";
import { count, deal, FRAMES_TO_TURN, layerShown, table, turn, vars } from "./table.test-support";

const ALL = THEME_TABLE.map((t) => t.number);
const labels = (g: TestGame) => g.scene.instances.filter((i) => i.layer === "Themes");
const frontX = (g: TestGame) => g.first("Carte01Recto").x;

describe("theme re-draw steps", () => {
  // theme, lowest and highest r; the last theme subtracts r.
  it.each([
    [1, 1, 16],
    [2, -1, 15],
    [3, -2, 14],
    [4, -3, 13],
    [5, -4, 12],
    [6, -5, 11],
    [7, -6, 10],
    [8, -7, 9],
    [9, -8, 8],
    [10, -9, 7],
    [11, -10, 6],
    [12, -11, 5],
    [13, -12, 4],
    [14, -13, 3],
    [15, -14, 2],
    [16, -15, 1],
    [17, 1, 16],
  ])("moves a switched-off theme %i by r from %i to %i", (k, lo, hi) => {
    // The bounds make the ends of the range reachable and no more: theme 5 with r from -4 to 12
    // lands on 1 to 17, and theme 17 minus 1 to 16 lands on 16 to 1.
    const moved = (r: number) => (k === 17 ? k - r : k + r);
    for (const r of [lo, hi]) {
      const g = deal(table({ themes: ALL.filter((n) => n !== k) }).step(), 1, k);
      g.game.random.force([r]);
      // The second frame shows that the theme stays where it landed, as every theme but k is on.
      g.step(2);
      expect(vars(g).num("theme")).toBe(moved(r));
    }
    // A forced value outside the range asked for throws, so one step beyond either end proves that
    // the bounds are exactly lo and hi.
    for (const r of [lo - 1, hi + 1]) {
      const g = deal(table({ themes: ALL.filter((n) => n !== k) }).step(), 1, k);
      g.game.random.force([r]);
      expect(() => g.step()).toThrow(RangeError);
    }
  });
});

describe("theme labels on the front", () => {
  it.each([
    // enabled, dealt, re-draws, label, frames after the deal, dx, y
    ["rests at once on an enabled theme", [1], 1, [], "SERIESTV", 1, 35, 125],
    ["rests at once on the films", ALL, 2, [], "FILMS", 1, 60, 190],
    ["takes up a move upward in the same frame", [12], 3, [9], "ANIMESMANGAS", 1, 35, 230],
    ["takes up a move downward in the next frame", [3], 12, [-9], "CELEBRITES", 2, 20, 240],
    ["climbs, then falls back onto a launch theme", undefined, 12, [3, -11], "FRUITSLEGUMES", 2, 35, 165],
  ] as const)("%s", (_, themes, dealt, redraws, label, frames, dx, y) => {
    // The last row gives no themes and so keeps the launch ones: 12 plus 3 is 15, still off, and
    // 15 minus 11 is 4, reached downward and therefore labelled in the second frame.
    const g = deal(table({ themes }).step(), 1, dealt);
    expect(labels(g)).toEqual([]);
    g.game.random.force(redraws);
    g.step(frames - 1);
    expect(labels(g)).toEqual([]);
    g.step();
    const shown = labels(g);
    expect(shown.map((l) => [l.object, l.x, l.y, l.z])).toEqual([[label, frontX(g) + dx, y, 50]]);
    // Its data text until the table's texts reach it.
    expect(shown[0]?.text).toBe((g.scene.definition(label) as { text?: string }).text);
    expect(layerShown(g, "Themes")).toBe(true);
  });

  it.each([
    { when: "drawn so at the deal", themes: [4, 9], first: 4, next: 4, redraws: [], kept: true },
    {
      when: "reached upward in the frame after the deal",
      themes: [12],
      first: 12,
      next: 3,
      redraws: [9],
      kept: true,
    },
    {
      when: "reached in the second frame after the deal",
      themes: [3],
      first: 3,
      next: 12,
      redraws: [-9],
      kept: false,
    },
    { when: "of another theme, at once", themes: [4, 9], first: 4, next: 9, redraws: [], kept: false },
  ])("keeps or renews the previous card's label for a draw resting $when", (c) => {
    // The first theme is enabled in each case, so it rests without a re-draw and leaves exactly
    // one label to compare with.
    const g = turn(deal(table({ themes: c.themes }).step(), 1, c.first));
    const before = labels(g);
    expect(before).toHaveLength(1);
    deal(g, 2, c.next);
    g.game.random.force(c.redraws);
    if (c.redraws.length > 0) {
      g.step();
      // While the draw moves, the previous label stays over the new colour.
      expect(labels(g)).toEqual(before);
    }
    g.step();
    const after = labels(g);
    expect(after).toHaveLength(1);
    // Compared by identity: in the third case theme 3 follows theme 3, yet the label must be a new
    // instance, which an equality check could miss.
    expect(after[0] === before[0]).toBe(c.kept);
    expect(after[0]?.object).toBe(THEME_TABLE[vars(g).num("theme") - 1]?.card.object);
  });

  it("shows no label before the first deal, nor in the first deal's frame", () => {
    const g = table({ themes: ALL }).step(101);
    expect(labels(g)).toEqual([]);
    deal(g, 1, 5);
    expect(labels(g)).toEqual([]);
  });

  it("lets a draw still moving at the turn rest under the back; its label shows at the next deal", () => {
    const g = deal(table({ themes: [2] }).step(), 1, 17);
    // 17 steps down to 10, which stays put up to the turn.
    g.game.random.force([7, ...Array<number>(FRAMES_TO_TURN - 2).fill(0)]);
    g.step(FRAMES_TO_TURN - 1);
    // The theme's re-draw comes first in the turn's frame and takes the 0; the letters take 1 to
    // 4. In the other order the theme would move off 10.
    g.game.random.force([0, 1, 2, 3, 4]);
    g.step();
    expect(vars(g).num("goVerso")).toBe(1);
    expect(vars(g).num("theme")).toBe(10);
    // 10 minus 8 is 2, the only enabled theme. The move goes downward, so the label needs a second
    // frame.
    g.game.random.force([-8]);
    g.step(2);
    expect(count(g, "FILMS")).toBe(1);
    expect(layerShown(g, "Themes")).toBe(false);
    deal(g, 1, 2);
    expect(layerShown(g, "Themes")).toBe(true);
    expect(count(g, "FILMS")).toBe(1);
  });
});

describe("the draw as a whole", () => {
  it.each([[[1, 17]], [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]], [[2, 9, 16]], [[17]]])(
    "rests equally often on each of %j, with one label at most",
    (enabled) => {
      const g = table({ themes: enabled, seed: 7 }).step();
      const rests = new Map<number, number>();
      // An even spread gives 600 rests for each enabled theme, however many there are.
      const trials = 600 * enabled.length;
      for (let i = 0; i < trials; i++) {
        // The theme is set directly, without a deal, so the card's timer never starts and no turn
        // draws letters in between.
        vars(g).set("theme", g.game.random.int(1, 17));
        for (;;) {
          g.step();
          expect(labels(g).length).toBeLessThanOrEqual(1);
          const theme = vars(g).num("theme");
          if (enabled.includes(theme)) {
            rests.set(theme, (rests.get(theme) ?? 0) + 1);
            break;
          }
        }
      }
      expect([...rests.keys()].sort((a, b) => a - b)).toEqual(enabled);
      // With ten themes the count of one has a standard deviation of about 23, so 90 leaves nearly
      // four of them; the fixed seed makes the result repeatable.
      for (const n of rests.values()) expect(Math.abs(n - 600)).toBeLessThan(90);
    },
  );

  it("never rests with every theme off, while the card turns and deals on", () => {
    const g = table({ themes: [] }).step();
    const int = vi.spyOn(g.game.random, "int");
    deal(g, 1, 6);
    // Drops the deal's own two draws from the count; the spy still passes calls on to the real
    // generator.
    int.mockClear();
    for (let frame = 0; frame < 200; frame++) {
      g.step();
      // The turn's four letters come on top of the re-draws in its frame.
      const steps = int.mock.calls.length - (frame === FRAMES_TO_TURN - 1 ? 4 : 0);
      expect(steps).toBeGreaterThanOrEqual(1);
      // One frame passes over the themes once, upward, so even a climb by single steps from 1 to
      // 17 makes at most 17 re-draws.
      expect(steps).toBeLessThanOrEqual(17);
      const theme = vars(g).num("theme");
      expect(theme >= 1 && theme <= 17).toBe(true);
      expect(labels(g)).toEqual([]);
      int.mockClear();
    }
    expect(vars(g).num("goVerso")).toBe(1);
    // The turn came in frame 129 of the 200, so its arrow is there to be pressed although no theme
    // has ever rested.
    g.click("GUIFlecheDroite01");
    expect(vars(g).num("goVerso")).toBe(0);
    expect(labels(g)).toEqual([]);
  });
});
