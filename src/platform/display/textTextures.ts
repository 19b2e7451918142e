// Text textures that last only as long as a text shows them. PixiJS's own text system keeps a key
// for every text it ever drew, so an evening of scores and cards grows it without end; this one
// forgets a text's key, and its measurement, with its last user. Each texture is the text's own size: PixiJS's pool rounds
// up to a power of two, which makes a big letter at DPR 2 a 2048x2048 texture.
import {
  CanvasSource,
  CanvasTextGenerator,
  CanvasTextPipe,
  CanvasTextSystem,
  DOMAdapter,
  ExtensionType,
  extensions,
  type Text,
  Texture,
} from "pixi.js";
import { forgetMeasurement, measurementKey } from "../measurer";

export class ReleasingTextSystem extends CanvasTextSystem {
  static override extension = {
    type: [ExtensionType.WebGLSystem, ExtensionType.WebGPUSystem],
    name: "canvasText",
  } as const;
  private readonly shown = new Map<string, { texture: Texture; users: number; measurement: string }>();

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
  }

  /** Our textures belong to no pool: free them on the GPU. */
  override returnTexture(texture: Texture): void {
    texture.destroy(true);
  }

  override getReferenceCount(key: string): number {
    return this.shown.get(key)?.users ?? 0;
  }
}

/** The text drawn by PixiJS, copied out of its pooled canvas into one of just its size. */
function exactTexture(text: Text): Texture {
  const resolution = text.resolution;
  const { frame, canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({
    text: text.text,
    style: text.style,
    resolution,
  });
  const { width, height } = frame;
  const canvas = DOMAdapter.get().createCanvas(width, height);
  canvas.getContext("2d")?.drawImage(canvasAndContext.canvas as CanvasImageSource, 0, 0);
  CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  const source = new CanvasSource({
    resource: canvas,
    resolution,
    alphaMode: "premultiply-alpha-on-upload",
    scaleMode: text.textureStyle?.scaleMode,
    autoGenerateMipmaps: false,
  });
  return new Texture({ source });
}

// In place of PixiJS's own (registered unless the build leaves it out), before any renderer is
// made; with the WebGL text pipe only, as "pixi.js/text" would bring the canvas renderer's one too.
extensions.remove(CanvasTextSystem);
extensions.add(ReleasingTextSystem, CanvasTextPipe);
