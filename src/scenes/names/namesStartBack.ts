// The two ways out of the names screen: the start button to the table, the back button to the menu.

import { GLOBAL_OBJECTS } from "../../project/globalObjects";
import { playerName } from "../../project/globals";
import { NAMES_OBJECTS } from "../../project/namesLayout";
import { SCENES } from "../../project/sceneNames";
import type { Scene } from "../../runtime";
import { delayedSceneChange, onPress, type PressPath } from "../../shared/press";
import { SEATS } from "../../shared/seats";
import { nameSeat } from "./namesSeats";

const START = NAMES_OBJECTS.start;
const START_TIMER = "NextPage";
const START_DELAY = 1;

/**
 * Leaves the screen. A field may still be open (a start press before it opened runs its course):
 * the device keyboard must not stay up over the next screen, whose rules never close it.
 */
function leave(scene: Scene, next: string, clearPaused: boolean): void {
  scene.game.services.keyboard.close();
  scene.game.replace(next, clearPaused);
}

/** Every frame of a start press: all eight labels become the names the table reads. */
function handOverNames(scene: Scene, path: PressPath): void {
  if (scene.once(`startPress:${path}`)) scene.timers.reset(START_TIMER);
  for (const seat of SEATS) {
    scene.globals.set(playerName(seat), scene.first(nameSeat(seat).label)?.text ?? "");
  }
}

export function handleStartAndBack(scene: Scene): void {
  delayedSceneChange(scene, {
    control: GLOBAL_OBJECTS.back,
    timer: "MenuPrin",
    delay: 0.5,
    restart: "everyFrame",
    change: () => leave(scene, SCENES.menu, false),
  });
  // Hidden while a name is edited; that visibility is all that keeps a start press out of an edit.
  onPress(scene, START, (_, path) => handOverNames(scene, path), { visibleOnly: true });
  // Should the back delay pass in the same frame, its request came first and is the one carried out.
  if (scene.timers.passed(START_TIMER, START_DELAY)) leave(scene, SCENES.table, true);
}
