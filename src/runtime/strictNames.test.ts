/*
 * Checks what happens when rules use a name that the project does not declare. A table of
 * accesses, each with one misspelt name, is run twice against a freshly built scene: with strict
 * names on every access must throw, with them off none may. A last test makes sure strict mode
 * leaves declared names alone, even when nothing has been created or written under them.
 */
import { describe, expect, it } from "vitest";
import { layout } from "./fixture.test-support";
import { Game } from "./game";
import type { Scene } from "./scene";
import { memoryServices } from "./services";

/**
 * Builds a new started game per call, so the writes in the table cannot leak from one case into
 * the next.
 */
function sceneOf(strictNames: boolean): Scene {
  const game = new Game({
    project: {
      globalObjects: [{ kind: "sprite", name: "Shared", animations: [] }],
      globalVariables: ["count"],
      layouts: [layout("A", { variables: ["step"] })],
      resources: [],
    },
    rules: {},
    services: memoryServices(),
    imageSizes: () => undefined,
    seed: 1,
    strictNames,
  });
  game.start();
  const scene = game.running;
  if (!scene) throw new Error("no scene");
  return scene;
}

// Each reaches a name that the project data does not declare.
const UNKNOWN: readonly [string, (s: Scene) => unknown][] = [
  ["object", (s) => s.objects("Boks")],
  ["first instance", (s) => s.first("Boks")],
  ["hit test", (s) => s.hits("Boks")],
  ["creation", (s) => s.create("Boks", "", 0, 0)],
  ["creation on a layer", (s) => s.create("Box", "Tp", 0, 0)],
  ["layer", (s) => s.layer("Tp")],
  ["scene variable", (s) => s.vars.num("stp")],
  ["scene variable write", (s) => s.vars.set("stp", 1)],
  ["global", (s) => s.globals.bool("cuont")],
  ["global write", (s) => s.globals.set("cuont", 1)],
];

describe("strict names", () => {
  it.each(UNKNOWN)("throws on an unknown %s", (_, reach) => {
    // The pattern matches messages such as `unknown variable "stp"`, so an unrelated error does
    // not pass for the name check.
    expect(() => reach(sceneOf(true))).toThrow(/unknown/);
  });

  it.each(UNKNOWN)("reads an unknown %s as absent in the game", (_, reach) => {
    expect(() => reach(sceneOf(false))).not.toThrow();
  });

  it("reads declared names as before: absent objects, unwritten variables", () => {
    const s = sceneOf(true);
    // `Shared` is declared but has no instance, which gives an empty list rather than an error.
    expect(s.objects("Shared")).toEqual([]);
    expect(s.first("Label")).toBeUndefined();
    expect(s.layer("Top")?.visible).toBe(true);
    expect([s.vars.num("step"), s.vars.str("step"), s.globals.bool("count")]).toEqual([0, "0", false]);
    s.globals.set("count", 2);
    expect(s.globals.num("count")).toBe(2);
  });
});
