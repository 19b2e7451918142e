// The main menu's display state: outlines, the launch intro, the backdrop and which controls show.

import { BACKDROP_BLUR, GLOBAL_OBJECTS } from "../../project/globalObjects";
import { GLOBALS } from "../../project/globals";
import { MENU_LAYERS, MENU_OBJECTS, MENU_VARS } from "../../project/menuLayout";
import type { Scene } from "../../runtime";
import {
  applyOutlines,
  BACKDROP_LAYER,
  BACKDROP_OPACITY,
  BACKDROP_SCALE_X,
  BACKDROP_SCALE_Y,
  type OutlineRule,
  setLayerVisible,
  setVisible,
  startShake,
  stopShake,
} from "../../shared/presentation";
import { applyLaunchThemes, applyThemeGate } from "./menuThemes";

/**
 * Colours are "red;green;blue" strings. The rules are applied again in every frame, so an outline
 * changed elsewhere does not last.
 */
const OUTLINES: readonly OutlineRule[] = [
  { object: MENU_OBJECTS.countTitle, colour: "0;0;0", thickness: 4 },
  { object: MENU_OBJECTS.namesEntry, colour: "0;0;0", thickness: 3 },
  { object: MENU_OBJECTS.rulesEntry, colour: "255;127;39", thickness: 3 },
  { object: MENU_OBJECTS.themesEntry, colour: "0;0;0", thickness: 2 },
  { object: MENU_OBJECTS.count, colour: "0;0;0", thickness: 2 },
  { object: MENU_OBJECTS.version, colour: "0;0;0", thickness: 2 },
];

/** Seconds the intro picture shows on the first visit of a run. */
export const INTRO_SECONDS = 2;
const INTRO_LAYER = MENU_LAYERS.intro;
const BASE_LAYER = MENU_LAYERS.base;

/**
 * Runs the intro, the backdrop's look and the visibility of the controls. It reads the intro flag
 * once at the top, so the frame that ends the intro still treats it as running; the backdrop is
 * dimmed, blurred and scaled one frame later.
 */
export function applyMenuDisplay(scene: Scene): void {
  applyOutlines(scene, OUTLINES);
  const cacherTitre = scene.globals.num(GLOBALS.introOver);
  const introOver = cacherTitre === 1;
  const backdrop = scene.objects(GLOBAL_OBJECTS.backdrop);

  if (cacherTitre === 0) {
    for (const inst of backdrop) inst.setEffect(BACKDROP_BLUR, false);
    applyLaunchThemes(scene);
  }
  if (introOver) {
    for (const inst of backdrop) {
      inst.opacity = BACKDROP_OPACITY;
      inst.setEffect(BACKDROP_BLUR, true);
    }
    // Opacity and blur are set in every frame, but the scale only once per scene.
    if (scene.once("backdropScale")) {
      for (const inst of backdrop) {
        inst.scaleX = BACKDROP_SCALE_X;
        inst.scaleY = BACKDROP_SCALE_Y;
      }
    }
  }

  if (scene.isFirstFrame) {
    scene.timers.reset("Titre");
    // On a later visit the flag is already 1, so the menu and backdrop show from the first frame
    // and the intro picture never does.
    setLayerVisible(scene, BASE_LAYER, introOver);
    setLayerVisible(scene, INTRO_LAYER, !introOver);
    setLayerVisible(scene, BACKDROP_LAYER, introOver);
  }
  // Strictly more than 2 s: with steps of 1/32 s the timer reads exactly 2 s in frame 65, and this
  // runs in frame 66.
  if (scene.timers.passed("Titre", INTRO_SECONDS) && scene.once("introEnd")) {
    setLayerVisible(scene, INTRO_LAYER, false);
    setLayerVisible(scene, BASE_LAYER, true);
    scene.globals.set(GLOBALS.introOver, 1);
    setLayerVisible(scene, BACKDROP_LAYER, true);
  }

  if (scene.isFirstFrame) startShake(scene, MENU_OBJECTS.plus);
  // Zero until a count has been chosen in this visit; values other than 0 and 1 change nothing
  // here.
  const countChosen = scene.vars.num(MENU_VARS.countChosen);
  if (countChosen === 0) {
    setVisible(scene, MENU_OBJECTS.minus, false);
    setVisible(scene, MENU_OBJECTS.namesEntry, false);
    setVisible(scene, MENU_OBJECTS.next, false);
  } else if (countChosen === 1) {
    stopShake(scene, MENU_OBJECTS.minus);
    stopShake(scene, MENU_OBJECTS.plus);
    setVisible(scene, MENU_OBJECTS.minus, true);
    // Called in every frame; a shake already running with equal settings is kept, not restarted.
    startShake(scene, MENU_OBJECTS.next);
    // Must come last: the names row and arrow appear only if a theme is on, so their visibility is
    // left to this call.
    applyThemeGate(scene);
  }
}
