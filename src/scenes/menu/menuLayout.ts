// The main menu's places across the width.
import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { MENU_OBJECTS } from "../../project/menuLayout";
import type { Scene } from "../../runtime";
import { centreBackdrop } from "../../shared/presentation";
import { applyWidthLayout, type WidthPlace } from "../../shared/widthLayout";

/**
 * Left edge shared by the labels that open the four rows: 0.05859 * 1024 = 59.99616.
 */
const LABEL_X = 0.05859;

/**
 * Each anchor stands ahead of the control that hangs on it, so a row builds up from left to right:
 * title, minus, count, plus. Keep that order when adding an entry.
 */
const BEFORE_BACKDROP: readonly WidthPlace[] = [
  { object: MENU_OBJECTS.countTitle, fraction: LABEL_X },
  { object: MENU_OBJECTS.minus, after: MENU_OBJECTS.countTitle, gap: 50 },
  { object: MENU_OBJECTS.count, after: MENU_OBJECTS.minus, gap: 40 },
  { object: MENU_OBJECTS.plus, after: MENU_OBJECTS.count, gap: 40 },
  { object: GLOBAL_OBJECTS.fullScreen, fraction: 0.88867 },
  { object: MENU_OBJECTS.namesEntry, fraction: LABEL_X },
  { object: MENU_OBJECTS.next, after: MENU_OBJECTS.namesEntry, gap: 50 },
  { object: MENU_OBJECTS.themesEntry, fraction: LABEL_X },
  { object: MENU_OBJECTS.gear, after: MENU_OBJECTS.themesEntry, gap: 50 },
  { object: MENU_OBJECTS.rulesEntry, fraction: LABEL_X },
  { object: MENU_OBJECTS.help, after: MENU_OBJECTS.rulesEntry, gap: 50 },
  { object: MENU_OBJECTS.version, fraction: 0.89844 },
];

/**
 * The star comes before the label centred on it. At width 1024 a centreOffset of 40 puts the
 * flag's centre at 512 + 40 = 552.
 */
const AFTER_BACKDROP: readonly WidthPlace[] = [
  { object: MENU_OBJECTS.star, fraction: 0.9375 },
  { object: MENU_OBJECTS.starLabel, centreOf: MENU_OBJECTS.star },
  { object: MENU_OBJECTS.flagFr, centreOffset: 40 },
  { object: MENU_OBJECTS.flagEn, centreOffset: -40 },
  { object: MENU_OBJECTS.flagEs, centreOffset: 120 },
  { object: MENU_OBJECTS.flagPort, centreOffset: -120 },
];

/**
 * Places depend on the label widths at the time of the call, so a text changed later in the frame
 * moves its neighbour one frame later.
 */
export function layoutMenu(scene: Scene): void {
  applyWidthLayout(scene, BEFORE_BACKDROP);
  centreBackdrop(scene);
  applyWidthLayout(scene, AFTER_BACKDROP);
}
