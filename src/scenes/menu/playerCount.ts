// The player count, 1 to 8 once plus has been pressed, changed at most every 0.2 s.
import type { Scene } from "../../runtime";
import { onPress } from "../../shared/press";

export const MIN_PLAYERS = 1;
export const MAX_PLAYERS = 8;
const REPEAT_SECONDS = 0.2;
const TIMER = "ModifNbreJoueurs";

export function handlePlayerCount(scene: Scene): void {
  const { globals, vars, timers } = scene;
  if (scene.isFirstFrame) {
    globals.set("nbreJoueurs", 0);
    timers.reset(TIMER);
  }
  for (const inst of scene.objects("NombreJoueurs")) inst.text = String(globals.num("nbreJoueurs"));

  if (globals.num("cacherTitre") === 1) {
    const ready = () => timers.passed(TIMER, REPEAT_SECONDS);
    onPress(
      scene,
      "NbreJoueursPlus",
      () => {
        globals.set("nbreJoueurs", globals.num("nbreJoueurs") + 1);
        timers.reset(TIMER);
        vars.set("firstTouchBtnPlus", 1);
      },
      { when: ready },
    );
    onPress(
      scene,
      "NbreJoueursMoins",
      () => {
        globals.set("nbreJoueurs", globals.num("nbreJoueurs") - 1);
        timers.reset(TIMER);
      },
      { when: () => ready() && vars.num("firstTouchBtnPlus") === 1 },
    );
  }

  if (vars.num("firstTouchBtnPlus") === 1) {
    if (globals.num("nbreJoueurs") <= MIN_PLAYERS) globals.set("nbreJoueurs", MIN_PLAYERS);
    if (globals.num("nbreJoueurs") >= MAX_PLAYERS) globals.set("nbreJoueurs", MAX_PLAYERS);
  }
}
