/*
 * Runs a one-scene game whose only rule is `showRowsByPlayerCount`, and lists the objects still
 * visible after one frame. `shownAfter` builds a new game for each count, so no visibility carries
 * over from one case to the next.
 */
import { describe, expect, it } from "vitest";
import type { LayoutDef, ObjectDef } from "../runtime";
import { Game, memoryServices } from "../runtime";
import { SEATS, showRowsByPlayerCount } from "./seats";

const labels: ObjectDef[] = SEATS.map((k) => ({
  kind: "text",
  name: `Joueur${k}`,
  text: `Joueur ${k}`,
  font: "",
  size: 30,
  colour: [0, 0, 0],
}));
// Seat 8 has no score text here: the other seats' objects are still shown and hidden.
const scores: ObjectDef[] = SEATS.slice(0, 7).map(
  (k) => ({ ...labels[0], name: `ScoreJoueur${k}` }) as ObjectDef,
);
const layout: LayoutDef = {
  name: "T",
  background: [0, 0, 0],
  layers: [{ name: "", visible: true }],
  objects: [...labels, ...scores],
  instances: [...labels, ...scores].map((o, i) => ({ object: o.name, layer: "", x: 0, y: i * 40, z: 1 })),
};

function shownAfter(count: number | string): string[] {
  const game = new Game({
    project: { globalObjects: [], layouts: [layout], resources: [] },
    rules: { T: (s) => showRowsByPlayerCount(s, [(k) => `Joueur${k}`, (k) => `ScoreJoueur${k}`]) },
    services: memoryServices(),
    imageSizes: () => undefined,
    seed: 1,
  });
  game.start();
  // Set after the start but before the step, so the rule's first run already reads this count.
  game.globals.set("nbreJoueurs", count);
  game.step(1 / 60);
  return (game.running?.instances ?? []).filter((i) => i.visible).map((i) => i.object);
}

describe("rows by player count", () => {
  it.each([1, 3, 8])("shows seats 1 to %i and hides the rest", (n) => {
    const shown = shownAfter(n);
    // "ScoreJoueur1" does not start with "Joueur", so the two prefixes separate the families
    // cleanly.
    expect(shown.filter((o) => o.startsWith("Joueur"))).toEqual(SEATS.slice(0, n).map((k) => `Joueur${k}`));
    expect(shown.filter((o) => o.startsWith("Score"))).toEqual(
      SEATS.slice(0, Math.min(n, 7)).map((k) => `ScoreJoueur${k}`),
    );
  });

  it.each([0, 9, 2.5, -1, "abc"])("leaves every seat as it is for a count of %s", (n) => {
    // Everything starts visible: 8 names and 7 scores make 15. A count of 9 is refused, not cut
    // down to 8, and 2.5 is not rounded.
    expect(shownAfter(n)).toHaveLength(15);
  });
});
