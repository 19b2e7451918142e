// A tiled sprite: its image repeated across the instance's size, then scaled.
import { extensions, type Texture, TilingSprite, TilingSpritePipe } from "pixi.js";
import type { Instance } from "../../runtime";
import { ImageNode } from "./imageNode";
import type { NodeSources } from "./sceneMirror";

// The WebGL pipe only: "pixi.js/sprite-tiling" would bring the canvas renderer's one too.
extensions.add(TilingSpritePipe);

export class TiledSpriteNode extends ImageNode<TilingSprite> {
  /**
   * An instance of size 0 still differs from -1, so its first update is applied.
   */
  private width = -1;
  private height = -1;
  private sx = Number.NaN;
  private sy = Number.NaN;

  constructor(inst: Instance, sources: NodeSources) {
    super(inst, new TilingSprite({ width: 1, height: 1 }), sources);
  }

  /**
   * The texture's size plays no part here: width and height set the area the tiles fill, and the
   * scale then stretches area and tiles together. At width 300 and scaleX 2, the image repeats
   * across 300 units and covers 600.
   */
  protected updateSize(_texture: Texture): boolean {
    const inst = this.inst;
    const size = inst.unscaledSize;
    let changed = false;
    if (size.width !== this.width || size.height !== this.height) {
      this.width = size.width;
      this.height = size.height;
      this.visual.width = size.width;
      this.visual.height = size.height;
      changed = true;
    }
    // Compared apart from the size, so a change of scale alone leaves the tiled area as it is.
    if (inst.scaleX !== this.sx || inst.scaleY !== this.sy) {
      this.sx = inst.scaleX;
      this.sy = inst.scaleY;
      this.visual.scale.set(inst.scaleX, inst.scaleY);
      changed = true;
    }
    return changed;
  }
}
