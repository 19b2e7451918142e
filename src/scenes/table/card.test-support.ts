// A table reached as the names screen leaves it, and the card's moves, for the card's tests.
import { THEME_TABLE } from "../../project/themes";
import { TestGame, type TestGameOptions } from "../sceneTest.test-support";

export interface TableOptions extends TestGameOptions {
  readonly players?: number;
  readonly language?: string;
  readonly names?: readonly string[];
  /** The theme numbers switched on; the launch themes when not given. */
  readonly themes?: readonly number[];
}

export const ARROW = "GUIFlecheDroite01";
export const ARROW_LABEL = "GUICarteSuivante01";
/** Frames of 1/32 s from a deal to its turn: the first frame strictly past 4 s. */
export const FRAMES_TO_TURN = 129;

/** The table after its first frame. */
export function table(options: TableOptions = {}): TestGame {
  const g = new TestGame(options).afterIntro();
  const { globals } = g.game;
  globals.set("langue", options.language ?? "fr");
  globals.set("nbreJoueurs", options.players ?? 2);
  for (const [i, name] of (options.names ?? ["Ana", "Bruno"]).entries())
    globals.set(`nomJoueur${i + 1}`, name);
  if (options.themes) {
    for (const theme of THEME_TABLE) globals.set(theme.flag, options.themes.includes(theme.number));
  }
  return g.start("Jeu01").step();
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

export const vars = (g: TestGame) => g.scene.vars;
export const layerShown = (g: TestGame, name: string) => g.scene.layer(name)?.visible;
export const count = (g: TestGame, name: string) => g.scene.objects(name).length;
