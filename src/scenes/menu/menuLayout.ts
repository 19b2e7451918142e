// The main menu's places across the width.
import type { Scene } from "../../runtime";
import { centreBackdrop } from "../../shared/presentation";
import { applyWidthLayout, type WidthPlace } from "../../shared/widthLayout";

const LABEL_X = 0.05859;

const BEFORE_BACKDROP: readonly WidthPlace[] = [
  { object: "NombreJoueursTitre", fraction: LABEL_X },
  { object: "NbreJoueursMoins", after: "NombreJoueursTitre", gap: 50 },
  { object: "NombreJoueurs", after: "NbreJoueursMoins", gap: 40 },
  { object: "NbreJoueursPlus", after: "NombreJoueurs", gap: 40 },
  { object: "FullScreen", fraction: 0.88867 },
  { object: "NomsJoueurs", fraction: LABEL_X },
  { object: "NomsJoueursNext", after: "NomsJoueurs", gap: 50 },
  { object: "PersoThemesActive", fraction: LABEL_X },
  { object: "PersoThemes", after: "PersoThemesActive", gap: 50 },
  { object: "ReglesJeu", fraction: LABEL_X },
  { object: "HelpRegles", after: "ReglesJeu", gap: 50 },
  { object: "Version", fraction: 0.89844 },
];

const AFTER_BACKDROP: readonly WidthPlace[] = [
  { object: "NoterJeu", fraction: 0.9375 },
  { object: "TxtNoteAppli", centreOf: "NoterJeu" },
  { object: "DrapFR", centreOffset: 40 },
  { object: "DrapEN", centreOffset: -40 },
  { object: "DrapES", centreOffset: 120 },
  { object: "DrapBrePort", centreOffset: -120 },
];

export function layoutMenu(scene: Scene): void {
  applyWidthLayout(scene, BEFORE_BACKDROP);
  centreBackdrop(scene);
  applyWidthLayout(scene, AFTER_BACKDROP);
}
