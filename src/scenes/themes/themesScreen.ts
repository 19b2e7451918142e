// The theme screen's look, its places across the width and its back button.

import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { THEME_TABLE } from "../../project/themes";
import { THEMES_OBJECTS } from "../../project/themesLayout";
import type { Scene } from "../../runtime";
import {
  applyBackdropLook,
  applyOutlines,
  BACK_BUTTON_PLACE,
  centreBackdrop,
  type OutlineRule,
} from "../../shared/presentation";
import { delayedSceneChange } from "../../shared/press";
import { applyWidthLayout, type WidthPlace } from "../../shared/widthLayout";

const LABEL_OUTLINE = { colour: "245;166;35", thickness: 3 };

const OUTLINES: readonly OutlineRule[] = [
  { object: THEMES_OBJECTS.title, colour: "0;0;0", thickness: 3 },
  { object: THEMES_OBJECTS.allLabel, ...LABEL_OUTLINE },
  ...THEME_TABLE.map((theme) => ({ object: theme.screenLabel, ...LABEL_OUTLINE })),
];

export function applyThemesLook(scene: Scene): void {
  applyBackdropLook(scene);
  applyOutlines(scene, OUTLINES);
}

/** The label whose x places the last five boxes, whatever x their own labels have. */
const LAST_COLUMN_LABEL = THEME_TABLE[12]?.screenLabel ?? "";

function boxPlace(number: number, checkBox: string, ownLabel: string): WidthPlace {
  if (number <= 6) return { object: checkBox, from: ownLabel, offset: 220 };
  if (number <= 12) return { object: checkBox, from: ownLabel, offset: 270 };
  return { object: checkBox, from: LAST_COLUMN_LABEL, offset: 240 };
}

const BACK_BUTTON: readonly WidthPlace[] = [BACK_BUTTON_PLACE];

// The all-themes box follows the label's text as it stands before this frame's texts are set.
const HEADER_AND_BOXES: readonly WidthPlace[] = [
  { object: THEMES_OBJECTS.title, fraction: 0.1953125 },
  { object: THEMES_OBJECTS.allLabel, fraction: 0.5224609375 },
  { object: THEMES_OBJECTS.allBox, after: THEMES_OBJECTS.allLabel, gap: 20 },
  ...THEME_TABLE.map((theme) => boxPlace(theme.number, theme.checkBox, theme.screenLabel)),
];

/** The header and the back button follow the width; the 17 labels and their boxes keep their design x. */
export function layoutThemesScreen(scene: Scene): void {
  applyWidthLayout(scene, BACK_BUTTON);
  centreBackdrop(scene);
  applyWidthLayout(scene, HEADER_AND_BOXES);
}

/** Held, the back button keeps the screen; it pops half a second after the release. */
export function handleThemesBack(scene: Scene): void {
  delayedSceneChange(scene, {
    control: GLOBAL_OBJECTS.back,
    timer: "MenuPrin",
    delay: 0.5,
    restart: "everyFrame",
    change: () => scene.game.pop(),
  });
}
