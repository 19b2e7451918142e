// Text textures that last only as long as a text shows them. PixiJS's own text system keeps a key
// for every text it ever drew, so an evening of scores and cards grows it without end; this one
// forgets a text's key, and its measurement, with its last user.
import { CanvasTextSystem, ExtensionType, extensions, type Text, type Texture } from "pixi.js";
import "pixi.js/text";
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
    const texture = this.getTexture({
      text: text.text,
      style: text.style,
      resolution: text.resolution,
      textureStyle: text.textureStyle,
      autoGenerateMipmaps: text.autoGenerateMipmaps,
    });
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

  override getReferenceCount(key: string): number {
    return this.shown.get(key)?.users ?? 0;
  }
}

// In place of PixiJS's own, before any renderer is made.
extensions.remove(CanvasTextSystem);
extensions.add(ReleasingTextSystem);
