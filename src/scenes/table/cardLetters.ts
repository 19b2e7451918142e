// The card back's four corner letters: one drawn per corner at each turn, placed from the back's x.
import { CARD_LETTERS, CORNERS, TABLE_LAYERS, TABLE_OBJECTS } from "../../project/tableLayout";
import type { Scene } from "../../runtime";

const BACK = TABLE_OBJECTS.back;
const BACK_LAYER = TABLE_LAYERS.back;

type Cell = readonly [dx: number, y: number];
/** One cell per corner, in corner order. */
type Cells = readonly [Cell, Cell, Cell, Cell];

const BASE_CELLS: Cells = [
  [60, 10],
  [345, 10],
  [60, 290],
  [345, 290],
];

/** Letters whose shape sits them apart from the corner's base cell, each corner on its own. */
const OWN_CELLS: Readonly<Record<string, Cells>> = {
  I: [
    [105, -5],
    [395, -5],
    [70, 275],
    [390, 275],
  ],
  J: [
    [110, -5],
    [395, -5],
    [110, 275],
    [385, 275],
  ],
  M: [
    [40, 10],
    [325, 10],
    [40, 290],
    [330, 290],
  ],
  P: [
    [65, 10],
    [350, 10],
    [60, 290],
    [355, 290],
  ],
  W: [
    [50, 10],
    [325, 10],
    [15, 290],
    [330, 290],
  ],
};

/** Each corner's own letter number, 1 to 26, independently of the others. */
export function drawCornerLetters(scene: Scene): void {
  for (const corner of CORNERS) scene.vars.set(corner, scene.game.random.int(1, CARD_LETTERS.length));
}

/**
 * The corner's letter on the back, each corner behind a once marker of its own. A number outside 1 to 26
 * places nothing. The letter keeps this x: it does not follow the back if the width changes.
 */
export function placeCornerLetters(scene: Scene): void {
  CORNERS.forEach((corner, i) => {
    if (!scene.once(`letter:${corner}`)) return;
    const letter = CARD_LETTERS[scene.vars.num(corner) - 1];
    const cell = letter === undefined ? undefined : (OWN_CELLS[letter] ?? BASE_CELLS)[i];
    if (letter === undefined || cell === undefined) return;
    const backX = scene.first(BACK)?.x ?? 0;
    // No Z: created above the back on its layer.
    scene.create(letter, BACK_LAYER, backX + cell[0], cell[1]);
  });
}

export function deleteCornerLetters(scene: Scene): void {
  for (const letter of CARD_LETTERS) scene.deleteAll(letter);
}
