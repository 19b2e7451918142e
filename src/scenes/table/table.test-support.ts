// A table started as the names screen leaves it, and the card's moves, for the table's tests.
import { THEME_TABLE } from "../../project/themes";
import { TestGame, type TestGameOptions } from "../sceneTest.test-support";

export interface TableOptions extends TestGameOptions {
  /** 4 when not given. */
  readonly players?: number;
  /** "fr" when not given. */
  readonly language?: string;
  /** The names of the seats from the first on; PLAYER_NAMES when not given. */
  readonly names?: readonly string[];
  /** The theme numbers switched on; the launch themes when not given. */
  readonly themes?: readonly number[];
}

export const PLAYER_NAMES = ["Ana", "Bruno", "Chloé", "Dimitri", "Elif", "Farid", "Gina", "Hugo"] as const;
export const ARROW = "GUIFlecheDroite01";
export const ARROW_LABEL = "GUICarteSuivante01";
/** Frames of 1/32 s from a deal to its turn: the first frame strictly past 4 s. */
export const FRAMES_TO_TURN = 129;

/** The table as the names screen starts it; no frame has run yet. */
export function table({
  players = 4,
  language = "fr",
  names = PLAYER_NAMES,
  themes,
  ...options
}: TableOptions = {}): TestGame {
  const g = new TestGame(options).afterIntro();
  const { globals } = g.game;
  globals.set("langue", language);
  globals.set("nbreJoueurs", players);
  names.forEach((name, i) => {
    globals.set(`nomJoueur${i + 1}`, name);
  });
  if (themes) {
    for (const theme of THEME_TABLE) globals.set(theme.flag, themes.includes(theme.number));
  }
  return g.start("Jeu01");
}

/** Deals with a one-frame mouse press on the arrow, drawing these values; the deal's frame has run. */
export function deal(g: TestGame, recto: number, theme: number): TestGame {
  g.game.random.force([recto, theme]);
  return g.mouseDown(ARROW).step().mouseUp().pointNowhere();
}

/** From the deal's frame to the frame of the turn, the corners drawing these letter numbers. */
export function turn(g: TestGame, letters: readonly number[] = [1, 2, 3, 4]): TestGame {
  g.step(FRAMES_TO_TURN - 1);
  g.game.random.force(letters);
  return g.step();
}

/** The card's side of the score panel: it turns (`goVerso` 1) with the card's point still open. */
export function turnCard(g: TestGame): TestGame {
  g.scene.vars.set("goVerso", 1);
  g.scene.vars.set("scoreAjoute", 0);
  return g;
}

export const vars = (g: TestGame) => g.scene.vars;
export const layerShown = (g: TestGame, name: string) => g.scene.layer(name)?.visible;
export const count = (g: TestGame, name: string) => g.scene.objects(name).length;
