// The table's places across the width, in a fixed order: a rule reads what earlier rules placed this
// frame and what later ones placed last frame (so the arrow's label and the score title lag a frame).

import { GLOBAL_OBJECTS, seatLabel } from "../../project/globalObjects";
import { addPointButton, scoreText, TABLE_OBJECTS } from "../../project/tableLayout";
import { THEME_TABLE } from "../../project/themes";
import type { Scene } from "../../runtime";
import { BACK_BUTTON_PLACE, BACK_BUTTON_X, centreBackdrop } from "../../shared/presentation";
import { SEATS } from "../../shared/seats";
import { applyWidthLayout, type WidthPlace } from "../../shared/widthLayout";

const CARD_X = 0.27344;
/** Wider than laid out (250) from the first frame: 260.5 at W = 1024. */
const PANEL_WIDTH = 0.2544;
/** 250 / 205: a panel of its laid-out width would put the scores at their laid-out x. */
const SCORE_X_DIVISOR = 1.21951;
/** Half the card's laid-out width. */
const CARD_HALF_WIDTH = 295;
const THEME_LABEL_Z = 50;

const CARD_AND_ARROW: readonly WidthPlace[] = [
  { object: GLOBAL_OBJECTS.panel, widthFraction: PANEL_WIDTH },
  { object: TABLE_OBJECTS.front, fraction: CARD_X },
  { object: TABLE_OBJECTS.back, fraction: CARD_X },
  // Read before the arrow is placed below.
  { object: TABLE_OBJECTS.arrowLabel, from: TABLE_OBJECTS.arrow, offset: 10 },
  { object: TABLE_OBJECTS.arrow, fraction: 0.8496 },
  BACK_BUTTON_PLACE,
  // The full-screen button stands under the back button.
  { object: GLOBAL_OBJECTS.fullScreen, fraction: BACK_BUTTON_X },
];

/** Each title's underline starts 5 in and stops 6 short of the title's end. */
const UNDERLINES: readonly { readonly bar: string; readonly title: string }[] = [
  { bar: TABLE_OBJECTS.scoreUnderline, title: TABLE_OBJECTS.scoreTitle },
  { bar: TABLE_OBJECTS.playersUnderline, title: GLOBAL_OBJECTS.playersTitle },
];

const SEAT_BUTTONS: readonly WidthPlace[] = SEATS.map((seat) => ({
  object: addPointButton(seat),
  from: seatLabel(seat),
  offset: 150,
}));

const QUIT_ANSWERS: readonly WidthPlace[] = [
  { object: TABLE_OBJECTS.yes, from: TABLE_OBJECTS.front, offset: 90 },
  { object: TABLE_OBJECTS.no, from: TABLE_OBJECTS.front, offset: 401 },
  { object: TABLE_OBJECTS.quitBackground, fraction: CARD_X },
];

const xOf = (scene: Scene, name: string) => scene.first(name)?.x ?? 0;

/** The score title ends 10 right of the yellow bar's middle; the bar then centres on seat 1's score. */
function placeScoreTitle(scene: Scene): void {
  const barCentre = scene.first(TABLE_OBJECTS.scoreBar)?.centreX ?? 0;
  for (const title of scene.objects(TABLE_OBJECTS.scoreTitle)) title.x = barCentre - title.width + 10;
  applyWidthLayout(scene, [{ object: TABLE_OBJECTS.scoreBar, centreOf: scoreText(1) }]);
  for (const { bar, title } of UNDERLINES) {
    const t = scene.first(title);
    for (const inst of scene.objects(bar)) {
      inst.x = (t?.x ?? 0) + 5;
      inst.setWidth((t?.width ?? 0) - 11);
    }
  }
}

function centreThemeLabels(scene: Scene): void {
  const card = scene.first(TABLE_OBJECTS.front);
  for (const theme of THEME_TABLE) {
    for (const label of scene.objects(theme.card.object)) {
      label.centreX = card?.centreX ?? 0;
      label.centreY = card?.centreY ?? 0;
      label.z = THEME_LABEL_Z;
    }
  }
}

/** Room kept between a name's end and its plus button. */
const NAME_GAP = 5;

/**
 * A name too long for its row is drawn narrower, so that it ends before its plus button and the
 * score stays readable; it keeps its whole text.
 */
export function fitNamesBeforeButtons(scene: Scene): void {
  for (const seat of SEATS) {
    const buttonX = scene.first(addPointButton(seat))?.x;
    for (const label of scene.objects(seatLabel(seat))) {
      const room = (buttonX ?? Number.POSITIVE_INFINITY) - label.x - NAME_GAP;
      const natural = label.unscaledSize.width;
      label.scaleX = natural > room && room > 0 ? room / natural : 1;
    }
  }
}

export function layoutTable(scene: Scene): void {
  applyWidthLayout(scene, CARD_AND_ARROW);
  placeScoreTitle(scene);
  applyWidthLayout(scene, SEAT_BUTTONS);
  const cardX = xOf(scene, TABLE_OBJECTS.front);
  for (const title of scene.objects(TABLE_OBJECTS.quitTitle)) title.centreX = cardX + CARD_HALF_WIDTH;
  applyWidthLayout(scene, QUIT_ANSWERS);
  const scoreX = (scene.first(GLOBAL_OBJECTS.panel)?.width ?? 0) / SCORE_X_DIVISOR;
  for (const seat of SEATS) {
    for (const score of scene.objects(scoreText(seat))) score.x = scoreX;
  }
  centreThemeLabels(scene);
  centreBackdrop(scene);
}
