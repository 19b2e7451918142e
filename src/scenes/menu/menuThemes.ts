// The main menu's two uses of the theme table: the launch themes and the gate to the names screen.

import { MENU_OBJECTS } from "../../project/menuLayout";
import { THEME_TABLE } from "../../project/themes";
import type { Scene } from "../../runtime";
import { setVisible, startShake } from "../../shared/presentation";
import { anyThemeOn } from "../../shared/themes";

/** During the launch intro: the launch themes on; the others are left unwritten, so they read false. */
export function applyLaunchThemes(scene: Scene): void {
  for (const theme of THEME_TABLE) if (theme.onAtLaunch) scene.globals.set(theme.flag, true);
}

/** No way to the names screen while no theme is in play; the gear then calls for attention. */
export function applyThemeGate(scene: Scene): void {
  const open = anyThemeOn(scene.globals);
  setVisible(scene, MENU_OBJECTS.namesEntry, open);
  setVisible(scene, MENU_OBJECTS.next, open);
  if (!open) startShake(scene, MENU_OBJECTS.gear);
}
