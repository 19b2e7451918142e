// The table's colours: the backdrop once, then every frame the yellow bars and every text's outline.

import { THEME_TABLE } from "../../project/themes";
import type { Scene } from "../../runtime";
import { applyBackdropLook, applyOutlines, type OutlineRule } from "../../shared/presentation";
import { SEATS, seatMember } from "../../shared/seats";
import { LETTERS } from "./cardLetters";

const YELLOW = "241;195;13";
const BLACK = "0;0;0";
const WHITE = "255;255;255";
const ORANGE = "245;166;35";

/** The bars in the order they are tinted; the underlines also switch on their black outline. */
const BARS: readonly { readonly object: string; readonly outline?: string }[] = [
  { object: "BarreJaune01" },
  { object: "BarreJauneHScore", outline: "Contour01" },
  { object: "BarreJauneHJoueurs", outline: "Contour01" },
];

const outlined = (objects: readonly string[], colour: string, thickness: number): OutlineRule[] =>
  objects.map((object) => ({ object, colour, thickness }));

const seats = (family: string) => SEATS.map((seat) => seatMember(family, seat));

const TEXT_OUTLINES: readonly OutlineRule[] = [
  ...outlined(
    THEME_TABLE.map((theme) => theme.card.object),
    BLACK,
    3,
  ),
  ...outlined(LETTERS, WHITE, 3),
  ...outlined(seats("Joueur"), ORANGE, 1),
  ...outlined(["TxtJoueurs", "TxtScore"], BLACK, 2),
  ...outlined(seats("ScoreJoueur"), BLACK, 2),
  ...outlined(["GUICarteSuivante01"], ORANGE, 1),
  ...outlined(["TxtTitreValidRetour", "ValidRetourOui", "ValidRetourNon"], WHITE, 2),
];

export function applyTableLook(scene: Scene): void {
  applyBackdropLook(scene);
  for (const bar of BARS) {
    for (const inst of scene.objects(bar.object)) {
      inst.tint = YELLOW;
      if (bar.outline) inst.setEffect(bar.outline, true);
    }
  }
  applyOutlines(scene, TEXT_OUTLINES);
}
