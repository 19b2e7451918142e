// What sprites and tiled sprites share: the instance's image as a texture, and its tint.
import { type Sprite, Texture, type TextureSource, type TilingSprite } from "pixi.js";
import type { Instance } from "../../runtime";
import { parseRgb } from "./colour";
import { InstanceNode } from "./instanceNode";
import type { NodeSources } from "./sceneMirror";

export abstract class ImageNode<V extends Sprite | TilingSprite> extends InstanceNode<V> {
  private texture: Texture | null;
  /**
   * No colour from `parseRgb` is negative, so the first tint parsed is applied.
   */
  private tint = -1;
  private tintText = "";
  /** A texture whose pixels arrived after it was shown must be drawn again. */
  private sourceUpdated = false;

  constructor(
    inst: Instance,
    visual: V,
    private readonly sources: NodeSources,
  ) {
    super(inst, visual);
    visual.anchor.set(0.5);
    this.texture = null;
    // Matches the null `texture` field, so the first update with an available texture counts as a
    // change.
    visual.texture = Texture.EMPTY;
  }

  protected updateVisual(): boolean {
    const inst = this.inst;
    const v = this.visual;
    const image = inst.image;
    const texture = image === null ? null : (this.sources.texture(image) ?? null);
    // Read before the flag is cleared, so new pixels are reported once, even through the early
    // return below.
    let changed = this.sourceUpdated;
    if (this.sourceUpdated) this.changedBeyond = true;
    this.sourceUpdated = false;
    if (texture !== this.texture) {
      this.texture?.source.off("update", this.onSourceUpdate);
      texture?.source.on("update", this.onSourceUpdate);
      this.texture = texture;
      v.texture = texture ?? Texture.EMPTY;
      changed = true;
    }
    // Needs no change report of its own: it flips only when the texture goes to or from null,
    // which was reported above.
    v.visible = texture !== null;
    // Size and tint wait while there is no texture; `tintText` stays old too, so a tint set
    // meanwhile is applied once one arrives.
    if (!texture) return changed;
    if (this.updateSize(texture)) changed = true;
    if (inst.tint !== this.tintText) {
      this.tintText = inst.tint;
      const tint = parseRgb(inst.tint);
      // Different texts can give one colour: an unreadable text and "255;255;255" are both white,
      // and nothing is redrawn.
      if (tint !== this.tint) {
        this.tint = tint;
        v.tint = tint;
        changed = true;
      }
    }
    return changed;
  }

  override get imageSource(): TextureSource | null {
    return this.texture?.source ?? null;
  }

  /** Sizes the visual to the instance; true when that changed. */
  protected abstract updateSize(texture: Texture): boolean;

  /**
   * An arrow function held in a field, so that `on` and `off` get the same function and `this`
   * stays bound.
   */
  private readonly onSourceUpdate = (_source: TextureSource): void => {
    this.sourceUpdated = true;
  };

  override destroy(): void {
    // A texture source may be shared and outlive this node; left subscribed, it would keep the
    // node reachable.
    this.texture?.source.off("update", this.onSourceUpdate);
    super.destroy();
  }
}
