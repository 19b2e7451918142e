// The names screen in Node, as the main menu leaves it: a language and a player count chosen.
import { TestGame, type TestGameOptions } from "../sceneTest.test-support";

export interface NamesOptions extends TestGameOptions {
  readonly langue?: string;
  readonly players?: number;
}

/** The screen started afresh; no frame has run yet. */
export function namesScreen(options: NamesOptions = {}): TestGame {
  const g = new TestGame(options);
  g.afterIntro();
  g.game.globals.set("langue", options.langue ?? "fr");
  g.game.globals.set("nbreJoueurs", options.players ?? 8);
  return g.start("NomsJoueurs");
}

export function typeText(g: TestGame, text: string): TestGame {
  g.game.input.type({ kind: "text", text });
  return g;
}

export function backspace(g: TestGame, times = 1): TestGame {
  for (let i = 0; i < times; i++) g.game.input.type({ kind: "backspace" });
  return g;
}

export function baseCamera(g: TestGame): { x: number; y: number; zoom: number } {
  const camera = g.scene.layer("")?.camera;
  if (!camera) throw new Error("no base layer");
  return { x: camera.x, y: camera.y, zoom: camera.zoom };
}

/** The view point at which a point of the base layer shows now. */
export function onView(g: TestGame, x: number, y: number): { x: number; y: number } {
  const camera = g.scene.layer("")?.camera;
  if (!camera) throw new Error("no base layer");
  return camera.layerToView(x, y);
}

/** Seats whose label, frame and icon all show. */
export function shownSeats(g: TestGame): number[] {
  const seats: number[] = [];
  for (let seat = 1; seat <= 8; seat++) {
    const parts = [`Joueur${seat}`, `CadreJoueur${seat}`, `ClavierJoueur${seat}`].map(
      (name) => g.first(name).visible,
    );
    if (parts.every(Boolean)) seats.push(seat);
    else if (parts.some(Boolean)) throw new Error(`seat ${seat} half shown`);
  }
  return seats;
}
