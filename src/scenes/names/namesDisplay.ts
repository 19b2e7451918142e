// The names screen's look and its places across the width.
import { NAMES_OBJECTS } from "../../project/namesLayout";
import type { Scene } from "../../runtime";
import {
  applyBackdropLook,
  applyOutlines,
  BACK_BUTTON_PLACE,
  centreBackdrop,
  type OutlineRule,
  startShake,
  stopShake,
} from "../../shared/presentation";
import { SEATS } from "../../shared/seats";
import { applyWidthLayout, type WidthPlace } from "../../shared/widthLayout";
import { nameSeat } from "./namesSeats";

const TITLE_OUTLINES: readonly OutlineRule[] = [
  { object: NAMES_OBJECTS.title, colour: "0;0;0", thickness: 2 },
  { object: NAMES_OBJECTS.start, colour: "0;0;0", thickness: 2 },
];

/**
 * Built once when the module loads, one rule per seat; the labels' texts may change later without
 * touching it.
 */
const LABEL_OUTLINES: readonly OutlineRule[] = SEATS.map((seat) => ({
  object: nameSeat(seat).label,
  colour: "255;255;255",
  thickness: 2,
}));

/**
 * Runs every frame ahead of the name entry, so a seat opened by a press in this frame still shakes
 * until the next one. Seats hidden by the player count are not left out.
 */
export function applyNamesLook(scene: Scene): void {
  applyOutlines(scene, TITLE_OUTLINES);
  applyBackdropLook(scene);
  // An icon calls for attention until its seat's field has been opened once in this visit.
  for (const seat of SEATS) {
    const { icon, opened } = nameSeat(seat);
    if (!scene.vars.bool(opened)) startShake(scene, icon);
  }
  for (const seat of SEATS) {
    const { icon, opened } = nameSeat(seat);
    if (scene.vars.bool(opened)) stopShake(scene, icon);
  }
  applyOutlines(scene, LABEL_OUTLINES);
}

/**
 * Fractions of the view's width: at W = 1024 the labels start at about 150 and 670.
 */
const LEFT_COLUMN_X = 0.14648;
const RIGHT_COLUMN_X = 0.6543;
const FRAME_BEFORE_LABEL = 20;
const ICON_BEFORE_FRAME = 80;

/**
 * Order matters, as a frame or icon takes its place from an object placed earlier in the list. For
 * seat 2 at W = 1280 the label goes to 837.504, the frame to 817.504 and the icon to 737.504.
 */
const ACROSS: readonly WidthPlace[] = [
  BACK_BUTTON_PLACE,
  ...SEATS.map((seat) => ({
    object: nameSeat(seat).label,
    fraction: seat % 2 === 1 ? LEFT_COLUMN_X : RIGHT_COLUMN_X,
  })),
  { object: NAMES_OBJECTS.start, centreOffset: 0 },
  // Each label is placed before its frame, each frame before its icon.
  ...SEATS.map((seat) => ({
    object: nameSeat(seat).frame,
    from: nameSeat(seat).label,
    offset: -FRAME_BEFORE_LABEL,
  })),
  ...SEATS.map((seat) => ({
    object: nameSeat(seat).icon,
    from: nameSeat(seat).frame,
    offset: -ICON_BEFORE_FRAME,
  })),
];

/**
 * Called before the texts are set, so the start label is centred by the width of the text it had
 * when the frame began.
 */
export function layoutNamesScreen(scene: Scene): void {
  applyWidthLayout(scene, ACROSS);
  centreBackdrop(scene);
}
