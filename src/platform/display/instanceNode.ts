// What every drawn instance shares: `outer` carries the place, angle, visibility and shake; the
// visual inside carries what is drawn. With an image effect on, `outer` is cached as a texture and
// redrawn only when the visual changed, so a static blurred backdrop costs one textured quad a frame.
import { Bounds, Container, Matrix, type TextureSource } from "pixi.js";
import type { Instance } from "../../runtime";
import { EffectFilters } from "./effects";

/**
 * The largest side of a cached picture: within what every GPU takes (4096), and short of the next
 * power of two that the texture pool would round a big sharp cache up to.
 */
const MAX_CACHE_SIDE = 2048;

/**
 * What an update changed on screen: nothing, only what this node covers (before and after), or more
 * than its own area can bound (a cached picture drawn anew, a texture's late pixels).
 */
export type NodeChange = "none" | "own" | "all";

const transform = new Matrix();

export abstract class InstanceNode<V extends Container = Container> {
  readonly outer = new Container();
  /** The mirror's sync count when this node last met its instance. */
  generation = 0;
  private readonly effects: EffectFilters;
  private cached = false;
  private cacheScale = 0;
  /** The cached picture is drawn anew in the next render. */
  cacheRedrawn = false;
  /** Where the node drew in the last drawn frame, in the stage's pixels. */
  readonly shown = new Bounds();
  /** The visual changed beyond what its own area bounds; set by the visual's update. */
  protected changedBeyond = false;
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

  /** Applies the instance to the display objects and says what that changed on screen. */
  update(textResolution: number): NodeChange {
    const changed = this.apply(textResolution);
    const beyond = this.changedBeyond || this.cacheRedrawn;
    this.changedBeyond = false;
    return beyond ? "all" : changed ? "own" : "none";
  }

  /** Where the node draws now, in the stage's pixels, into `shown`; empty when it draws nothing. */
  measure(): void {
    const shown = this.shown;
    shown.clear();
    const outer = this.outer;
    if (!outer.visible || !outer.parent?.visible) return;
    if (this.cached) {
      // The cached picture covers the whole-pixel box around the visual, as PixiJS sizes it.
      const b = outer.getLocalBounds();
      outer.getGlobalTransform(transform, false);
      shown.addFrame(Math.floor(b.minX), Math.floor(b.minY), Math.ceil(b.maxX), Math.ceil(b.maxY), transform);
      return;
    }
    const visual = this.visual;
    if (!visual.visible) return;
    const b = visual.getLocalBounds();
    const m = this.overhang;
    visual.getGlobalTransform(transform, false);
    shown.addFrame(b.minX - m, b.minY - m, b.maxX + m, b.maxY + m, transform);
  }

  /** How far, in the visual's own units, its pixels may reach past its bounds. */
  protected get overhang(): number {
    return 0;
  }

  private apply(textResolution: number): boolean {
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
      this.changedBeyond = true;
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
