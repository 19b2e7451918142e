// What every drawn instance shares: `outer` carries the place, angle, visibility and shake; the
// visual inside carries what is drawn. With an image effect on, `outer` is cached as a texture and
// redrawn only when the visual changed, so a static blurred backdrop costs one textured quad a frame.
import { Container, type TextureSource } from "pixi.js";
import type { Instance } from "../../runtime";
import { EffectFilters } from "./effects";

/**
 * The largest side of a cached picture: within what every GPU takes (4096), and short of the next
 * power of two that the texture pool would round a big sharp cache up to.
 */
const MAX_CACHE_SIDE = 2048;

export abstract class InstanceNode<V extends Container = Container> {
  readonly outer = new Container();
  /** The mirror's sync count when this node last met its instance. */
  generation = 0;
  private readonly effects: EffectFilters;
  private cached = false;
  private cacheScale = 0;
  /** The cached picture is drawn anew in the next render. */
  cacheRedrawn = false;
  private alpha = -1;
  private x = Number.NaN;
  private y = Number.NaN;
  private angle = Number.NaN;
  private scale = Number.NaN;

  constructor(
    readonly inst: Instance,
    protected readonly visual: V,
  ) {
    this.outer.addChild(visual);
    this.effects = new EffectFilters(inst);
  }

  /** Applies the instance to the display objects; true when anything drawn changed. */
  update(textResolution: number): boolean {
    const inst = this.inst;
    let changed = this.outer.visible !== inst.visible;
    this.outer.visible = inst.visible;
    if (!inst.visible) return changed;
    let inner = this.updateVisual(textResolution);
    if (this.effects.apply(inst, this.visual)) inner = true;
    const alpha = inst.opacity / 255;
    if (alpha !== this.alpha) {
      this.alpha = alpha;
      this.visual.alpha = alpha;
      inner = true;
    }
    if (this.effects.any !== this.cached) {
      this.cached = this.effects.any;
      if (this.cached) this.cacheAt(textResolution);
      else this.outer.cacheAsTexture(false);
      changed = true;
    } else if (this.cached && (inner || textResolution !== this.cacheScale)) {
      this.cacheAt(textResolution);
      this.outer.updateCacheTexture();
      changed = true;
    }
    // The shake is a draw-time offset on top of what the rules set.
    const shake = inst.shake?.offset;
    const x = inst.x + inst.width / 2 + (shake?.x ?? 0);
    const y = inst.y + inst.height / 2 + (shake?.y ?? 0);
    const angle = inst.angle + (shake?.angle ?? 0);
    const scale = shake?.scale ?? 1;
    if (x !== this.x || y !== this.y || angle !== this.angle || scale !== this.scale) {
      this.x = x;
      this.y = y;
      this.angle = angle;
      this.scale = scale;
      this.outer.position.set(x, y);
      this.outer.angle = angle;
      this.outer.scale.set(scale, scale);
      changed = true;
    }
    return changed || inner;
  }

  /**
   * Caches `outer` as a texture without antialiasing buffers, at the view's pixels (a blurred one at
   * logical pixels, which read the same), never past the largest texture side.
   */
  private cacheAt(viewScale: number): void {
    this.cacheScale = viewScale;
    const bounds = this.outer.getLocalBounds();
    const fit = MAX_CACHE_SIDE / Math.max(1, Math.ceil(bounds.width), Math.ceil(bounds.height));
    const resolution = Math.min(this.effects.soft ? 1 : viewScale, fit);
    this.outer.cacheAsTexture({ antialias: false, resolution });
    this.cacheRedrawn = true;
  }

  /** The image source drawn now, if any. */
  get imageSource(): TextureSource | null {
    return null;
  }

  /** Applies what the visual draws; true when it changed. */
  protected abstract updateVisual(textResolution: number): boolean;

  destroy(): void {
    if (this.cached) this.outer.cacheAsTexture(false);
    this.outer.destroy({ children: true });
    this.effects.destroy();
  }
}
