// The shape of the project data that the runtime builds scenes from.

/** A colour as red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

export interface BlurEffectDef {
  readonly name: string;
  readonly type: "blur";
  readonly strength: number;
  readonly quality: number;
  readonly pixelSize: number;
  readonly padding: number;
}

export interface DarkenEffectDef {
  readonly name: string;
  readonly type: "darken";
  readonly intensity: number;
  readonly opacity: number;
}

export interface OutlineEffectDef {
  readonly name: string;
  readonly type: "outline";
  /** "r;g;b" */
  readonly colour: string;
  readonly thickness: number;
  readonly padding: number;
}

export type EffectDef = BlurEffectDef | DarkenEffectDef | OutlineEffectDef;

/** Behaviours carried by an object; only the shake is ever started by rules. */
export interface BehaviourDefs {
  readonly shake?: boolean;
  /** A position-and-angle shake that no rule starts. */
  readonly positionShake?: boolean;
  readonly blink?: { readonly halfPeriod: number; readonly blinkDuration: number };
  readonly deviceKeyboard?: boolean;
}

export interface AnimationDef {
  /** Resource name of the single frame, or null for an animation without image. */
  readonly image: string | null;
  readonly name?: string;
}

interface ObjectDefBase {
  readonly name: string;
  readonly effects?: readonly EffectDef[];
  readonly behaviours?: BehaviourDefs;
}

export interface SpriteDef extends ObjectDefBase {
  readonly kind: "sprite";
  readonly animations: readonly AnimationDef[];
}

export interface TextDef extends ObjectDefBase {
  readonly kind: "text";
  readonly text: string;
  /** Resource name of the font; "" is the runtime's default font. */
  readonly font: string;
  readonly size: number;
  readonly colour: Rgb;
}

export interface TiledSpriteDef extends ObjectDefBase {
  readonly kind: "tiled";
  readonly image: string;
  readonly width: number;
  readonly height: number;
}

export interface TextEntryDef extends ObjectDefBase {
  readonly kind: "textEntry";
}

export type ObjectDef = SpriteDef | TextDef | TiledSpriteDef | TextEntryDef;
export type ObjectKind = ObjectDef["kind"];

export interface LayerDef {
  /** "" is the base layer. */
  readonly name: string;
  readonly visible: boolean;
}

export interface InstanceDef {
  readonly object: string;
  readonly layer: string;
  readonly x: number;
  readonly y: number;
  /** Custom size in design pixels; absent means the natural size. */
  readonly width?: number;
  readonly height?: number;
  readonly angle?: number;
  readonly z: number;
  /** Starting animation, where the layout sets one. */
  readonly animation?: number;
}

export interface LayoutDef {
  readonly name: string;
  readonly background: Rgb;
  /** Bottom to top. */
  readonly layers: readonly LayerDef[];
  /** The scene's own objects. */
  readonly objects: readonly ObjectDef[];
  /** In creation order. */
  readonly instances: readonly InstanceDef[];
  /** The scene variables its rules use; none where absent. */
  readonly variables?: readonly string[];
  /**
   * The objects a player presses or points at. Their hit areas may grow to the platform's smallest
   * target size, but never into one another.
   */
  readonly controls?: readonly string[];
}

export interface ResourceEntry {
  readonly name: string;
  readonly file: string;
  readonly kind: "image" | "font";
  /** False where the game's folder has no file for the entry. */
  readonly present: boolean;
}

export interface ProjectDef {
  readonly globalObjects: readonly ObjectDef[];
  /** The global variables the rules use; none where absent. */
  readonly globalVariables?: readonly string[];
  /** The layout list; the first one is the first scene. */
  readonly layouts: readonly LayoutDef[];
  readonly resources: readonly ResourceEntry[];
  /** The logical width never falls below this; a narrower window is letterboxed. */
  readonly narrowestWidth?: number;
}

/** Pixel size of an image resource, for sprites drawn at natural size. */
export type ImageSizes = (
  resource: string,
) => { readonly width: number; readonly height: number } | undefined;
