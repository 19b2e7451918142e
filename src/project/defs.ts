// Small builders that keep the object and layout tables close to the way they read.
import type {
  AnimationDef,
  BehaviourDefs,
  EffectDef,
  InstanceDef,
  LayerDef,
  Rgb,
  SpriteDef,
  TextDef,
  TextEntryDef,
  TiledSpriteDef,
} from "../runtime";

/** The game's one font, by its resource name. */
export const GAME_FONT = "Ress\\Polices\\CALLI___.TTF";
/** Texts that name no font draw in the runtime's default font. */
export const DEFAULT_FONT = "";

/** The unnamed layer that holds each screen's controls. */
export const BASE = "";
export const BACK_FONT = "BackFont";

/** Every screen's background. */
export const GREY: Rgb = [155, 155, 155];
export const BLACK: Rgb = [0, 0, 0];
export const WHITE: Rgb = [255, 255, 255];
/** Titles and menu entries. */
export const ORANGE: Rgb = [255, 127, 39];
/** Scores, the players' column and the quit confirmation. */
export const AMBER: Rgb = [245, 166, 35];
/** Buttons that lead somewhere. */
export const BLUE: Rgb = [47, 59, 237];
export const YELLOW: Rgb = [248, 231, 28];
export const GREEN: Rgb = [73, 241, 104];

interface Extras {
  readonly effects?: readonly EffectDef[];
  readonly behaviours?: BehaviourDefs;
}

export function text(
  name: string,
  content: string,
  font: string,
  size: number,
  colour: Rgb,
  extras: Extras = {},
): TextDef {
  return { kind: "text", name, text: content, font, size, colour, ...extras };
}

/** A sprite whose animations are given by image; null is an animation without image. */
export function sprite(
  name: string,
  images: readonly (string | null | AnimationDef)[],
  extras: Extras = {},
): SpriteDef {
  const animations = images.map((a) => (a === null || typeof a === "string" ? { image: a } : a));
  return { kind: "sprite", name, animations, ...extras };
}

export function tiled(
  name: string,
  image: string,
  width: number,
  height: number,
  extras: Extras = {},
): TiledSpriteDef {
  return { kind: "tiled", name, image, width, height, ...extras };
}

export function textEntry(name: string, extras: Extras = {}): TextEntryDef {
  return { kind: "textEntry", name, ...extras };
}

export function layer(name: string, visible: boolean): LayerDef {
  return { name, visible };
}

/** The instance's own size; "natural" keeps the image's or the text's. */
export type Size = "natural" | readonly [width: number, height: number];
export const NATURAL: Size = "natural";

/** One row of an instances table. */
export function place(
  object: string,
  layerName: string,
  x: number,
  y: number,
  size: Size,
  z: number,
  more: { readonly angle?: number; readonly animation?: number } = {},
): InstanceDef {
  const sized = size === "natural" ? {} : { width: size[0], height: size[1] };
  return { object, layer: layerName, x, y, ...sized, z, ...more };
}

/** Seat numbers in the order in which every per-seat rule runs. */
export const SEATS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
