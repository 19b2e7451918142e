// The player count, 1 to 8 once plus has been pressed, changed at most every 0.2 s.

import { GLOBALS } from "../../project/globals";
import { MENU_OBJECTS, MENU_VARS } from "../../project/menuLayout";
import type { Scene } from "../../runtime";
import { onPress } from "../../shared/press";

export const MIN_PLAYERS = 1;
export const MAX_PLAYERS = 8;
/**
 * The wait must be strictly exceeded, and plus and minus share its timer: a change by either one
 * holds back both.
 */
const REPEAT_SECONDS = 0.2;
const TIMER = "ModifNbreJoueurs";

export function handlePlayerCount(scene: Scene): void {
  const { globals, vars, timers } = scene;
  if (scene.isFirstFrame) {
    globals.set(GLOBALS.playerCount, 0);
    timers.reset(TIMER);
  }
  // Runs before the presses below, so a new count shows one frame later.
  for (const inst of scene.objects(MENU_OBJECTS.count)) inst.text = String(globals.num(GLOBALS.playerCount));

  if (globals.num(GLOBALS.introOver) === 1) {
    // A function, not a stored value: a plus in this frame restarts the timer, and minus must then
    // see the wait as not over.
    const ready = () => timers.passed(TIMER, REPEAT_SECONDS);
    onPress(
      scene,
      MENU_OBJECTS.plus,
      () => {
        globals.set(GLOBALS.playerCount, globals.num(GLOBALS.playerCount) + 1);
        timers.reset(TIMER);
        vars.set(MENU_VARS.countChosen, 1);
      },
      { when: ready },
    );
    onPress(
      scene,
      MENU_OBJECTS.minus,
      () => {
        globals.set(GLOBALS.playerCount, globals.num(GLOBALS.playerCount) - 1);
        timers.reset(TIMER);
      },
      { when: () => ready() && vars.num(MENU_VARS.countChosen) === 1 },
    );
  }

  // Until the first plus the count stays 0, meaning none chosen. Afterwards a step outside the
  // range is undone in the same frame: 8 + 1 gives 9, then 8.
  if (vars.num(MENU_VARS.countChosen) === 1) {
    if (globals.num(GLOBALS.playerCount) <= MIN_PLAYERS) globals.set(GLOBALS.playerCount, MIN_PLAYERS);
    if (globals.num(GLOBALS.playerCount) >= MAX_PLAYERS) globals.set(GLOBALS.playerCount, MAX_PLAYERS);
  }
}
