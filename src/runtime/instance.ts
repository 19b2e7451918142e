// One object instance of a scene: the state that the rules read and set and the renderer mirrors.
import { removeLastCharacter, type TypedKey } from "./input";
import type { ImageSizes, ObjectDef, ObjectKind, Rgb } from "./model";
import type { Random } from "./random";
import type { TextMeasurer } from "./services";
import { Shake, type ShakeSettings } from "./shake";

export interface InstanceEnv {
  readonly measurer: TextMeasurer;
  readonly imageSizes: ImageSizes;
}

export interface TextOutline {
  /** "r;g;b" */
  readonly colour: string;
  readonly thickness: number;
}

let nextId = 1;

const NO_SIZE = Object.freeze({ width: 0, height: 0 });

export class Instance {
  readonly id = nextId++;
  readonly object: string;
  readonly kind: ObjectKind;
  x = 0;
  y = 0;
  z = 0;
  /** Degrees, about the centre. */
  angle = 0;
  visible = true;
  /** 0 to 255. */
  opacity = 255;
  scaleX = 1;
  scaleY = 1;
  animation = 0;
  /** "r;g;b" */
  tint = "255;255;255";
  text = "";
  size = 0;
  colour: Rgb = [0, 0, 0];
  outline: TextOutline | null = null;
  /** Text entries: where in `text` the keyboard's word in progress begins, or null. */
  private compositionStart: number | null = null;
  private active_ = true;
  readonly effects = new Map<string, boolean>();
  shake: Shake | null = null;
  deleted = false;
  private customWidth: number | undefined;
  private customHeight: number | undefined;
  private measured: { font: string; size: number; text: string; width: number; height: number } | null = null;
  /** The image whose natural size `natural` holds, and the size last given; read every frame. */
  private naturalOf: string | null = null;
  private natural: { width: number; height: number } | undefined;
  private base: { readonly width: number; readonly height: number } = NO_SIZE;

  constructor(
    readonly def: ObjectDef,
    public layer: string,
    private readonly env: InstanceEnv,
  ) {
    this.object = def.name;
    this.kind = def.kind;
    for (const effect of def.effects ?? []) this.effects.set(effect.name, true);
    if (def.kind === "text") {
      this.text = def.text;
      this.size = def.size;
      this.colour = def.colour;
    } else if (def.kind === "tiled") {
      this.customWidth = def.width;
      this.customHeight = def.height;
    } else if (def.kind === "textEntry") {
      this.text = "";
    }
  }

  /** Text entries: whether typed characters reach this field. Switching off keeps a word in progress. */
  get active(): boolean {
    return this.active_;
  }

  set active(on: boolean) {
    if (!on) this.compositionStart = null;
    this.active_ = on;
  }

  /** Text entries: one key from the keyboard. `text` always includes the word being composed. */
  typeKey(key: TypedKey): void {
    // Text typed beside a word in progress commits that word as it stands.
    switch (key.kind) {
      case "text":
        this.text += key.text;
        this.compositionStart = null;
        break;
      case "composition": {
        const start = this.compositionStart ?? this.text.length;
        this.text = this.text.slice(0, start) + key.text;
        this.compositionStart = key.committed || key.text === "" ? null : start;
        break;
      }
      case "backspace":
        this.text = removeLastCharacter(this.text);
        this.compositionStart = null;
        break;
      case "submit":
        break;
    }
  }

  /** The image resource shown now, or null. */
  get image(): string | null {
    if (this.def.kind === "sprite") return this.def.animations[this.animation]?.image ?? null;
    if (this.def.kind === "tiled") return this.def.image;
    return null;
  }

  /** Size before scale: the custom size, else the image's or the text's own. */
  private baseSize(): { readonly width: number; readonly height: number } {
    if (this.def.kind === "text") return this.measure();
    if (this.def.kind === "textEntry") return NO_SIZE;
    const image = this.image;
    if (image !== this.naturalOf || this.natural === undefined) {
      this.naturalOf = image;
      this.natural = image === null ? undefined : this.env.imageSizes(image);
    }
    const width = this.customWidth ?? this.natural?.width ?? 0;
    const height = this.customHeight ?? this.natural?.height ?? 0;
    if (width !== this.base.width || height !== this.base.height) this.base = { width, height };
    return this.base;
  }

  private measure(): { readonly width: number; readonly height: number } {
    const font = this.def.kind === "text" ? this.def.font : "";
    let m = this.measured;
    if (m?.text !== this.text || m.size !== this.size || m.font !== font) {
      const size = this.env.measurer.measure(this.text, font, this.size);
      m = { font, size: this.size, text: this.text, width: size.width, height: size.height };
      this.measured = m;
    }
    return m;
  }

  get width(): number {
    return this.baseSize().width * Math.abs(this.scaleX);
  }

  get height(): number {
    return this.baseSize().height * Math.abs(this.scaleY);
  }

  /** Whether a custom size was set (by the layout or a rule). */
  get hasCustomSize(): boolean {
    return this.customWidth !== undefined || this.customHeight !== undefined;
  }

  /** The size drawn before scale; for the renderer. */
  get unscaledSize(): { readonly width: number; readonly height: number } {
    return this.baseSize();
  }

  /** Stretches (sprite) or tiles (tiled sprite) the image to this width; texts only read theirs. */
  setWidth(width: number): void {
    if (this.kind !== "sprite" && this.kind !== "tiled") return;
    const scale = Math.abs(this.scaleX) || 1;
    this.customWidth = width / scale;
  }

  setHeight(height: number): void {
    if (this.kind !== "sprite" && this.kind !== "tiled") return;
    const scale = Math.abs(this.scaleY) || 1;
    this.customHeight = height / scale;
  }

  setSize(width: number, height: number): void {
    this.setWidth(width);
    this.setHeight(height);
  }

  get centreX(): number {
    return this.x + this.width / 2;
  }

  set centreX(cx: number) {
    this.x = cx - this.width / 2;
  }

  get centreY(): number {
    return this.y + this.height / 2;
  }

  set centreY(cy: number) {
    this.y = cy - this.height / 2;
  }

  setEffect(name: string, on: boolean): void {
    this.effects.set(name, on);
  }

  effectOn(name: string): boolean {
    return this.effects.get(name) ?? false;
  }

  /** Starts a shake; restarting one that runs with the same values changes nothing. */
  startShake(settings: ShakeSettings): void {
    if (this.shake?.running && this.shake.sameAs(settings)) return;
    this.shake = new Shake(settings);
  }

  stopShake(): void {
    this.shake = null;
  }

  get shaking(): boolean {
    return this.shake?.running ?? false;
  }

  advanceShake(stepMicros: number, random: Random): void {
    if (!this.shake) return;
    this.shake.advance(stepMicros, random);
    if (!this.shake.running) this.shake = null;
  }
}
