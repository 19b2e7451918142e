// Text textures that last only as long as a text shows them. PixiJS's own text system keeps a key
// for every text it ever drew, so an evening of scores and cards grows it without end; this one
// forgets a text's key, and its measurement, with its last user. Each texture holds just the text's
// ink: PixiJS's pool rounds up to a power of two, which makes a big letter at DPR 2 a 2048x2048 texture.
import {
  CanvasTextGenerator,
  CanvasTextMetrics,
  CanvasTextPipe,
  CanvasTextSystem,
  DOMAdapter,
  ExtensionType,
  extensions,
  ImageSource,
  Rectangle,
  type Text,
  Texture,
} from "pixi.js";
import { forgetMeasurement, measurementKey } from "../measurer";
import { clearTextLeftovers } from "./textLeftovers";

/** Texts that go between two clearings of what they leave behind: a score or two dozen cards. */
const TEXTS_BETWEEN_CLEARS = 100;

export class ReleasingTextSystem extends CanvasTextSystem {
  static override extension = {
    type: [ExtensionType.WebGLSystem, ExtensionType.WebGPUSystem],
    name: "canvasText",
  } as const;
  private readonly shown = new Map<string, { texture: Texture; users: number; measurement: string }>();
  private textsGone = 0;

  /** Texts drawn now, each (text, style, resolution) once. */
  get size(): number {
    return this.shown.size;
  }

  override getManagedTexture(text: Text): Texture {
    const key = text.styleKey;
    const entry = this.shown.get(key);
    if (entry) {
      entry.users++;
      return entry.texture;
    }
    const texture = exactTexture(text);
    this.shown.set(key, { texture, users: 1, measurement: measurementKey(text.text, text.style) });
    return texture;
  }

  override decreaseReferenceCount(key: string): void {
    const entry = this.shown.get(key);
    if (!entry) return;
    entry.users--;
    if (entry.users > 0) return;
    this.returnTexture(entry.texture);
    forgetMeasurement(entry.measurement);
    this.shown.delete(key);
    this.textsGone++;
  }

  /** After each frame PixiJS draws, outside its own housekeeping. */
  postrender(): void {
    if (this.textsGone < TEXTS_BETWEEN_CLEARS) return;
    this.textsGone = 0;
    clearTextLeftovers(this._renderer);
  }

  /** Our textures belong to no pool: free them on the GPU. */
  override returnTexture(texture: Texture): void {
    texture.destroy(true);
  }

  override getReferenceCount(key: string): number {
    return this.shown.get(key)?.users ?? 0;
  }
}

/** Room around the glyphs' measured ink: the browser's measure is in whole pixels of the font's size. */
const MEASURE_SLACK = 1;
/** Device pixels past that, for the glyphs' smoothed edges. */
const SMOOTHING = 1;

/**
 * The text drawn by PixiJS, copied out of its pooled canvas into one that holds just its ink: the
 * padding that keeps leaning glyphs whole is mostly empty, and a big letter at DPR 2 is mostly padding.
 * The texture keeps the full text's size and places the ink within it, so the text draws where it did.
 */
function exactTexture(text: Text): Texture {
  const resolution = text.resolution;
  const { frame, canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({
    text: text.text,
    style: text.style,
    resolution,
  });
  const ink = inkBox(text, canvasAndContext.context as CanvasRenderingContext2D, frame.width, frame.height);
  const canvas = DOMAdapter.get().createCanvas(ink.width, ink.height);
  canvas.getContext("2d")?.drawImage(canvasAndContext.canvas as CanvasImageSource, -ink.x, -ink.y);
  CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  // Not a CanvasSource: that one sets its canvas to width / resolution * resolution, and where
  // rounding makes that differ from the width it clears the canvas.
  const source = new ImageSource({
    resource: canvas,
    resolution,
    alphaMode: "premultiply-alpha-on-upload",
    scaleMode: text.textureStyle?.scaleMode,
    autoGenerateMipmaps: false,
  });
  const inPoints = (r: Rectangle) =>
    new Rectangle(r.x / resolution, r.y / resolution, r.width / resolution, r.height / resolution);
  return new Texture({
    source,
    orig: inPoints(new Rectangle(0, 0, frame.width, frame.height)),
    trim: inPoints(ink),
  });
}

/**
 * Where PixiJS's canvas of `width` x `height` pixels holds ink: each line's glyph box as the browser
 * measures it (synthetic bold included), grown by the stroke. Lines are placed as PixiJS places
 * them for the game's styles: left-aligned, without letter spacing or shadow.
 */
function inkBox(text: Text, context: CanvasRenderingContext2D, width: number, height: number): Rectangle {
  const style = text.style;
  const measured = CanvasTextMetrics.measureText(text.text || " ", style);
  const { lineHeight, fontProperties } = measured;
  const halfStroke = (style._stroke?.width ?? 0) / 2;
  const origin = style.padding + halfStroke;
  const shift = Math.max(0, (lineHeight - fontProperties.fontSize) / 2);
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  measured.lines.forEach((line, j) => {
    const m = context.measureText(line);
    const baseline = origin + j * lineHeight + fontProperties.ascent + shift;
    left = Math.min(left, origin - m.actualBoundingBoxLeft);
    right = Math.max(right, origin + m.actualBoundingBoxRight);
    top = Math.min(top, baseline - m.actualBoundingBoxAscent);
    bottom = Math.max(bottom, baseline + m.actualBoundingBoxDescent);
  });
  const r = text.resolution;
  const room = halfStroke + MEASURE_SLACK;
  const x0 = Math.max(0, Math.floor((left - room) * r) - SMOOTHING);
  const y0 = Math.max(0, Math.floor((top - room) * r) - SMOOTHING);
  const x1 = Math.min(width, Math.ceil((right + room) * r) + SMOOTHING);
  const y1 = Math.min(height, Math.ceil((bottom + room) * r) + SMOOTHING);
  // A blank text still needs a texture.
  return x1 > x0 && y1 > y0 ? new Rectangle(x0, y0, x1 - x0, y1 - y0) : new Rectangle(0, 0, 1, 1);
}

// In place of PixiJS's own (registered unless the build leaves it out), before any renderer is
// made; with the WebGL text pipe only, as "pixi.js/text" would bring the canvas renderer's one too.
extensions.remove(CanvasTextSystem);
extensions.add(ReleasingTextSystem, CanvasTextPipe);
