// A JSON-safe picture of the running scene, for tests and the browser test hook.
import type { Game } from "./game";
import type { Instance } from "./instance";
import type { Value } from "./variables";

/**
 * The optional fields depend on the instance's kind: `instanceState` fills in only those that
 * apply and leaves the rest off the object, so a missing key means "not for this kind", not zero.
 */
export interface InstanceState {
  object: string;
  layer: string;
  x: number;
  y: number;
  width: number;
  height: number;
  z: number;
  angle: number;
  visible: boolean;
  opacity?: number;
  scaleX?: number;
  scaleY?: number;
  animation?: number;
  text?: string;
  size?: number;
  colour?: string;
  outline?: { colour: string; thickness: number } | null;
  tint?: string;
  effects: Record<string, boolean>;
  /**
   * Only whether a shake runs is recorded; its offset is not, and `x`, `y` and `angle` stay those
   * the rules set.
   */
  shaking: boolean;
  active?: boolean;
}

export interface RuntimeState {
  scene: string;
  stack: string[];
  frame: number;
  W: number;
  H: number;
  quit: boolean;
  globals: Record<string, Value>;
  /**
   * Written variables only: one that was never set is missing here, although reading it in the
   * scene gives 0, "0" or false.
   */
  vars: Record<string, Value>;
  timers: Record<string, { elapsed: number; paused: boolean }>;
  layers: { name: string; visible: boolean; camera: { x: number; y: number; zoom: number } }[];
  instances: InstanceState[];
}

/**
 * Works without a running scene too: the scene's parts then fall back to an empty name, frame 0
 * and empty collections, while the globals are still read.
 */
export function snapshot(game: Game): RuntimeState {
  const scene = game.running;
  return {
    scene: scene?.name ?? "",
    stack: game.stackNames,
    frame: scene?.frame ?? 0,
    W: game.W,
    H: game.H,
    quit: game.quit,
    globals: game.globals.toRecord(),
    vars: scene?.vars.toRecord() ?? {},
    timers: scene?.timers.toRecord() ?? {},
    layers:
      scene?.layers.map((l) => ({
        name: l.name,
        visible: l.visible,
        camera: { x: l.camera.x, y: l.camera.y, zoom: l.camera.zoom },
      })) ?? [],
    instances: scene?.instances.map(instanceState) ?? [],
  };
}

function instanceState(inst: Instance): InstanceState {
  const out: InstanceState = {
    object: inst.object,
    layer: inst.layer,
    x: inst.x,
    y: inst.y,
    width: inst.width,
    height: inst.height,
    z: inst.z,
    angle: inst.angle,
    visible: inst.visible,
    effects: Object.fromEntries(inst.effects),
    shaking: inst.shaking,
  };
  if (inst.kind === "sprite" || inst.kind === "tiled") {
    out.opacity = inst.opacity;
    out.scaleX = inst.scaleX;
    out.scaleY = inst.scaleY;
    out.tint = inst.tint;
    if (inst.kind === "sprite") out.animation = inst.animation;
  } else if (inst.kind === "text") {
    out.text = inst.text;
    out.size = inst.size;
    // The parts are joined as in the outline rules, so 255, 127 and 39 become "255;127;39".
    out.colour = inst.colour.join(";");
    // Copied, so a later change to the instance's outline does not alter a picture already taken;
    // null records a text without one.
    out.outline = inst.outline ? { ...inst.outline } : null;
    out.scaleX = inst.scaleX;
    out.scaleY = inst.scaleY;
  } else {
    out.text = inst.text;
    out.active = inst.active;
  }
  return out;
}
