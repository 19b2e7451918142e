// The table's colours: the backdrop once, then every frame the yellow bars and every text's outline.

import { GLOBAL_OBJECTS, seatLabel } from "../../project/globalObjects";
import { CARD_LETTERS, scoreText, TABLE_OBJECTS, UNDERLINE_OUTLINE } from "../../project/tableLayout";
import { THEME_TABLE } from "../../project/themes";
import type { Scene } from "../../runtime";
import { applyBackdropLook, applyOutlines, type OutlineRule } from "../../shared/presentation";
import { SEATS, type SeatFamily } from "../../shared/seats";

/**
 * Red, green and blue parts from 0 to 255, joined by semicolons.
 */
const YELLOW = "241;195;13";
const BLACK = "0;0;0";
const WHITE = "255;255;255";
const ORANGE = "245;166;35";

/** The bars in the order they are tinted; the underlines also switch on their black outline. */
const BARS: readonly { readonly object: string; readonly outline?: string }[] = [
  { object: TABLE_OBJECTS.scoreBar },
  { object: TABLE_OBJECTS.scoreUnderline, outline: UNDERLINE_OUTLINE },
  { object: TABLE_OBJECTS.playersUnderline, outline: UNDERLINE_OUTLINE },
];

/**
 * Gives each object its own rule with a shared colour and thickness; an empty list yields no rule.
 */
const outlined = (objects: readonly string[], colour: string, thickness: number): OutlineRule[] =>
  objects.map((object) => ({ object, colour, thickness }));

/**
 * Names the object of every seat whatever the number of players, so seats left empty get their
 * rules too.
 */
const seats = (family: SeatFamily) => SEATS.map(family);

/**
 * Rules name objects, not instances, so labels that the card has yet to create can be listed from
 * the start.
 */
const TEXT_OUTLINES: readonly OutlineRule[] = [
  ...outlined(
    THEME_TABLE.map((theme) => theme.card.object),
    BLACK,
    3,
  ),
  ...outlined(CARD_LETTERS, WHITE, 3),
  ...outlined(seats(seatLabel), ORANGE, 1),
  ...outlined([GLOBAL_OBJECTS.playersTitle, TABLE_OBJECTS.scoreTitle], BLACK, 2),
  ...outlined(seats(scoreText), BLACK, 2),
  ...outlined([TABLE_OBJECTS.arrowLabel], ORANGE, 1),
  ...outlined([TABLE_OBJECTS.quitTitle, TABLE_OBJECTS.yes, TABLE_OBJECTS.no], WHITE, 2),
];

/**
 * Has to run every frame, because the card creates letters and labels during play; those made
 * after this call wait for the next frame's.
 */
export function applyTableLook(scene: Scene): void {
  applyBackdropLook(scene);
  for (const bar of BARS) {
    for (const inst of scene.objects(bar.object)) {
      inst.tint = YELLOW;
      // A bar without an `outline` keeps its effects as they are; nothing is switched off.
      if (bar.outline) inst.setEffect(bar.outline, true);
    }
  }
  applyOutlines(scene, TEXT_OUTLINES);
}
