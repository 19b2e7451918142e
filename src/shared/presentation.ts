// Presentation that every screen repeats: the blurred backdrop, outlines, shakes and the system buttons.
import { BACK_FONT } from "../project/defs";
import { BACKDROP_BLUR, GLOBAL_OBJECTS } from "../project/globalObjects";
import type { Scene, ShakeSettings } from "../runtime";
import type { WidthPlace } from "./widthLayout";

const BACKDROP = GLOBAL_OBJECTS.backdrop;
export const BACKDROP_LAYER = BACK_FONT;
export const BACKDROP_OPACITY = 40;
export const BACKDROP_SCALE_X = 1.9;
export const BACKDROP_SCALE_Y = 1.1;

/** The shake that calls a player's attention to a control. */
export const ATTENTION_SHAKE: ShakeSettings = {
  duration: 0,
  amplitudeX: 5,
  amplitudeY: 5,
  angle: 8,
  scale: 0,
  interval: 0.2,
  untilStopped: true,
};

/** The backdrop's look, once on the first frame of the screen: stretched, faint, blurred, shown. */
export function applyBackdropLook(scene: Scene): void {
  if (!scene.once("backdropLook")) return;
  for (const inst of scene.objects(BACKDROP)) {
    inst.scaleX = BACKDROP_SCALE_X;
    inst.scaleY = BACKDROP_SCALE_Y;
    inst.opacity = BACKDROP_OPACITY;
    inst.setEffect(BACKDROP_BLUR, true);
  }
  const layer = scene.layer(BACKDROP_LAYER);
  if (layer) layer.visible = true;
}

/** Every frame: the backdrop's centre on the middle of the view. */
export function centreBackdrop(scene: Scene): void {
  for (const inst of scene.objects(BACKDROP)) {
    inst.centreX = scene.W / 2;
    inst.centreY = scene.H / 2;
  }
}

export interface OutlineRule {
  readonly object: string;
  /** "r;g;b" */
  readonly colour: string;
  readonly thickness: number;
}

export function applyOutlines(scene: Scene, outlines: readonly OutlineRule[]): void {
  for (const { object, colour, thickness } of outlines) {
    for (const inst of scene.objects(object)) {
      if (inst.outline?.colour !== colour || inst.outline.thickness !== thickness) {
        inst.outline = { colour, thickness };
      }
    }
  }
}

export function startShake(scene: Scene, object: string, settings: ShakeSettings = ATTENTION_SHAKE): void {
  for (const inst of scene.objects(object)) inst.startShake(settings);
}

export function stopShake(scene: Scene, object: string): void {
  for (const inst of scene.objects(object)) inst.stopShake();
}

export function setVisible(scene: Scene, object: string, visible: boolean): void {
  for (const inst of scene.objects(object)) inst.visible = visible;
}

export function setLayerVisible(scene: Scene, layer: string, visible: boolean): void {
  const l = scene.layer(layer);
  if (l) l.visible = visible;
}

/** The back button's place across the width, on every screen that has one. */
export const BACK_BUTTON_X = 0.91797;
export const BACK_BUTTON_PLACE: WidthPlace = { object: GLOBAL_OBJECTS.back, fraction: BACK_BUTTON_X };

export function hideFullScreenButton(scene: Scene): void {
  setVisible(scene, GLOBAL_OBJECTS.fullScreen, false);
}

/** The last group of a frame: the full-screen button stays hidden; the pointer or a touch on exit quits. */
export function systemButtons(scene: Scene): void {
  hideFullScreenButton(scene);
  if (scene.hits(GLOBAL_OBJECTS.exit).length > 0) scene.game.requestQuit();
}
