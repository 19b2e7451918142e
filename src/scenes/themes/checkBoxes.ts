// The 17 theme check boxes and the all-themes box: a press flips a flag 0.2 s after it began.

import { GLOBALS } from "../../project/globals";
import { THEME_TABLE, type ThemeEntry } from "../../project/themes";
import { THEMES_OBJECTS } from "../../project/themesLayout";
import type { Scene } from "../../runtime";
import { onPress } from "../../shared/press";

const FLIP_DELAY = 0.2;

/**
 * A box shows `flag` and its timer bears the flag's name. The unticked state's rules run, then the
 * ticked state's, testing the flag afresh: a flip to ticked is drawn in its own frame, a flip to
 * unticked from the next one. Each state counts a press once on each path.
 */
function runCheckBox(scene: Scene, flag: string, box: string, flip: (value: boolean) => void): void {
  for (const ticked of [false, true]) {
    if (scene.globals.bool(flag) !== ticked) continue;
    for (const inst of scene.objects(box)) inst.animation = ticked ? 1 : 0;
    const state = `${box}:${ticked ? "ticked" : "unticked"}`;
    onPress(scene, box, () => scene.timers.reset(flag), { once: `${state}:press` });
    if (scene.timers.passed(flag, FLIP_DELAY) && scene.once(`${state}:flip`)) {
      flip(!ticked);
      scene.timers.remove(flag);
    }
  }
}

export function runThemeCheckBox(scene: Scene, theme: ThemeEntry): void {
  runCheckBox(scene, theme.flag, theme.checkBox, (value) => scene.globals.set(theme.flag, value));
}

/** Sets every theme whatever it held; the box's own flag is never worked out from the 17. */
function setAllThemes(scene: Scene, value: boolean): void {
  for (const theme of THEME_TABLE) scene.globals.set(theme.flag, value);
  scene.globals.set(GLOBALS.allThemes, value);
}

export function runAllThemesCheckBox(scene: Scene): void {
  runCheckBox(scene, GLOBALS.allThemes, THEMES_OBJECTS.allBox, (value) => setAllThemes(scene, value));
}

/** The all-themes box comes last, so its setting stands over a theme box's flip in the same frame. */
export function runThemeCheckBoxes(scene: Scene): void {
  for (const theme of THEME_TABLE) runThemeCheckBox(scene, theme);
  runAllThemesCheckBox(scene);
}
