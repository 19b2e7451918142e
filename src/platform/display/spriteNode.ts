// A sprite: its image stretched to the instance's size and scale.
import { Sprite, type Texture } from "pixi.js";
import type { Instance } from "../../runtime";
import { ImageNode } from "./imageNode";
import type { NodeSources } from "./sceneMirror";

/**
 * The scale is derived from the texture's size, so a swapped image of another size still fills the
 * same instance area.
 */
export class SpriteNode extends ImageNode<Sprite> {
  /**
   * NaN equals nothing, so the first updateSize sets the scale and reports a change.
   */
  private sx = Number.NaN;
  private sy = Number.NaN;

  constructor(inst: Instance, sources: NodeSources) {
    super(inst, new Sprite(), sources);
  }

  protected updateSize(texture: Texture): boolean {
    const inst = this.inst;
    const size = inst.unscaledSize;
    // An instance 100 wide at scaleX 2 with a texture 200 wide gets 100 / 200 * 2 = 1; a zero
    // width divides by 1.
    const sx = (size.width / (texture.width || 1)) * inst.scaleX;
    const sy = (size.height / (texture.height || 1)) * inst.scaleY;
    if (sx === this.sx && sy === this.sy) return false;
    this.sx = sx;
    this.sy = sy;
    this.visual.scale.set(sx, sy);
    return true;
  }
}
