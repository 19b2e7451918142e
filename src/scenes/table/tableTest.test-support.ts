// A table started as the names screen leaves it: the players' count and names, and a language.
import { TestGame, type TestGameOptions } from "../sceneTest.test-support";

export interface TableOptions extends TestGameOptions {
  readonly players?: number;
  readonly langue?: string;
}

export const PLAYER_NAMES = ["Ana", "Bruno", "Chloé", "Dimitri", "Elif", "Farid", "Gina", "Hugo"] as const;

export function table({ players = 4, langue = "fr", ...options }: TableOptions = {}): TestGame {
  const g = new TestGame(options);
  g.afterIntro();
  g.game.globals.set("langue", langue);
  g.game.globals.set("nbreJoueurs", players);
  PLAYER_NAMES.forEach((name, i) => {
    g.game.globals.set(`nomJoueur${i + 1}`, name);
  });
  return g.start("Jeu01");
}

/** The card's side of the score panel: it turns (`goVerso` 1) with the card's point still open. */
export function turnCard(g: TestGame): TestGame {
  g.scene.vars.set("goVerso", 1);
  g.scene.vars.set("scoreAjoute", 0);
  return g;
}

export function layerVisible(g: TestGame, name: string): boolean {
  return g.scene.layer(name)?.visible ?? false;
}
