// The table's places across the width, in a fixed order: a rule reads what earlier rules placed this
// frame and what later ones placed last frame (so the arrow's label and the score title lag a frame).

import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { THEME_TABLE } from "../../project/themes";
import type { Scene } from "../../runtime";
import { BACK_BUTTON_PLACE, BACK_BUTTON_X, centreBackdrop } from "../../shared/presentation";
import { SEATS, seatMember } from "../../shared/seats";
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
  { object: "GreyBar01", widthFraction: PANEL_WIDTH },
  { object: "Carte01Recto", fraction: CARD_X },
  { object: "Carte01Verso", fraction: CARD_X },
  // Read before the arrow is placed below.
  { object: "GUICarteSuivante01", from: "GUIFlecheDroite01", offset: 10 },
  { object: "GUIFlecheDroite01", fraction: 0.8496 },
  BACK_BUTTON_PLACE,
  // The full-screen button stands under the back button.
  { object: GLOBAL_OBJECTS.fullScreen, fraction: BACK_BUTTON_X },
];

/** Each title's underline starts 5 in and stops 6 short of the title's end. */
const UNDERLINES: readonly { readonly bar: string; readonly title: string }[] = [
  { bar: "BarreJauneHScore", title: "TxtScore" },
  { bar: "BarreJauneHJoueurs", title: "TxtJoueurs" },
];

const SEAT_BUTTONS: readonly WidthPlace[] = SEATS.map((seat) => ({
  object: seatMember("AjoutScoreJoueur", seat),
  from: seatMember("Joueur", seat),
  offset: 150,
}));

const QUIT_ANSWERS: readonly WidthPlace[] = [
  { object: "ValidRetourOui", from: "Carte01Recto", offset: 90 },
  { object: "ValidRetourNon", from: "Carte01Recto", offset: 401 },
  { object: "FondValidRetour", fraction: CARD_X },
];

const xOf = (scene: Scene, name: string) => scene.first(name)?.x ?? 0;

/** The score title ends 10 right of the yellow bar's middle; the bar then centres on seat 1's score. */
function placeScoreTitle(scene: Scene): void {
  const barCentre = scene.first("BarreJaune01")?.centreX ?? 0;
  for (const title of scene.objects("TxtScore")) title.x = barCentre - title.width + 10;
  applyWidthLayout(scene, [{ object: "BarreJaune01", centreOf: seatMember("ScoreJoueur", 1) }]);
  for (const { bar, title } of UNDERLINES) {
    const t = scene.first(title);
    for (const inst of scene.objects(bar)) {
      inst.x = (t?.x ?? 0) + 5;
      inst.setWidth((t?.width ?? 0) - 11);
    }
  }
}

function centreThemeLabels(scene: Scene): void {
  const card = scene.first("Carte01Recto");
  for (const theme of THEME_TABLE) {
    for (const label of scene.objects(theme.card.object)) {
      label.centreX = card?.centreX ?? 0;
      label.centreY = card?.centreY ?? 0;
      label.z = THEME_LABEL_Z;
    }
  }
}

export function layoutTable(scene: Scene): void {
  applyWidthLayout(scene, CARD_AND_ARROW);
  placeScoreTitle(scene);
  applyWidthLayout(scene, SEAT_BUTTONS);
  const cardX = xOf(scene, "Carte01Recto");
  for (const title of scene.objects("TxtTitreValidRetour")) title.centreX = cardX + CARD_HALF_WIDTH;
  applyWidthLayout(scene, QUIT_ANSWERS);
  const scoreX = (scene.first("GreyBar01")?.width ?? 0) / SCORE_X_DIVISOR;
  for (const seat of SEATS) {
    for (const score of scene.objects(seatMember("ScoreJoueur", seat))) score.x = scoreX;
  }
  centreThemeLabels(scene);
  centreBackdrop(scene);
}
