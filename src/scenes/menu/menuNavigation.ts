// The ways from the main menu: the arrow to the names screen, the help icon and the gear.

import { GLOBALS } from "../../project/globals";
import { MENU_OBJECTS } from "../../project/menuLayout";
import { SCENES } from "../../project/sceneNames";
import type { Scene } from "../../runtime";
import { delayedSceneChange } from "../../shared/press";

const DELAY = 1;

export function handleMenuNavigation(scene: Scene): void {
  if (scene.isFirstFrame) scene.timers.reset("ReglesJeuOK");
  if (scene.isResumedFrame) {
    // The push timers are still past their delay from before the pause.
    scene.timers.remove("ReglesJeu");
    scene.timers.remove("ThemesPersos");
  }
  if (scene.globals.num(GLOBALS.introOver) !== 1) return;
  delayedSceneChange(scene, {
    control: MENU_OBJECTS.next,
    timer: "NextPage",
    delay: DELAY,
    restart: "oncePerPress",
    visibleOnly: true,
    change: () => scene.game.replace(SCENES.names, true),
  });
  delayedSceneChange(scene, {
    control: MENU_OBJECTS.help,
    timer: "ReglesJeu",
    delay: DELAY,
    restart: "oncePerPress",
    when: () => scene.timers.passed("ReglesJeuOK", 1),
    change: () => scene.game.push(SCENES.rules),
  });
  delayedSceneChange(scene, {
    control: MENU_OBJECTS.gear,
    timer: "ThemesPersos",
    delay: DELAY,
    restart: "oncePerPress",
    change: () => scene.game.push(SCENES.themes),
  });
}
