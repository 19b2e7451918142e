// Draws the running scene with PixiJS. The display objects (display/) mirror the runtime's model:
// the rules re-apply presentation every frame, so each node compares with what it applied last and
// touches PixiJS only where the model changed (a text is rasterised again only when its text or style changed).

import { Container, ImageSource, Texture, TexturePool, Ticker, WebGLRenderer } from "pixi.js";
// Shaders and uniforms without eval: the page's Content-Security-Policy forbids it.
import "pixi.js/unsafe-eval";
import type { Game, Rgb } from "../runtime";
import { LOGICAL_HEIGHT } from "../runtime";
import { rgbNumber } from "./display/colour";
import { planRedraw } from "./display/dirtyArea";
import { type NodeSources, SceneMirror } from "./display/sceneMirror";
import { ReleasingTextSystem } from "./display/textTextures";
import { ScreenScissor } from "./screenScissor";

export interface RendererSources extends NodeSources {
  /** The GPU lost every texture: make them afresh from their images. */
  forgetTextures(): void;
}

/**
 * `width` is the image's width in the game's units, where it holds more or fewer pixels.
 * No mipmaps: images are decoded near the size they are drawn, and a mip chain adds a third.
 */
export function textureFromImage(
  img: HTMLImageElement | ImageBitmap | HTMLCanvasElement,
  width?: number,
): Texture {
  const pixels = img instanceof HTMLImageElement ? img.naturalWidth : img.width;
  const resolution = width !== undefined && width > 0 ? pixels / width : 1;
  // A CanvasSource would resize, and so clear, a canvas whose width / resolution * resolution rounds off.
  return new Texture({ source: new ImageSource({ resource: img, resolution }) });
}

export class GameRenderer {
  readonly stage = new Container();
  private mirror: SceneMirror | null = null;
  private cssWidth = 1;
  private cssHeight = 1;
  private textResolution = 1;
  private lost = false;
  private destroyed = false;
  /** What the screen shows no longer matches the model: a resize cleared it, or the context came back. */
  private stale = true;
  private scaleX = Number.NaN;
  private scaleY = Number.NaN;
  /** The layout's background last applied: each frame reads it. */
  private background: Rgb | null = null;
  private drawn = 0;
  private drawnPartly = 0;
  private readonly scissor: ScreenScissor;

  private constructor(
    readonly pixi: WebGLRenderer,
    private readonly sources: RendererSources,
  ) {
    this.scissor = new ScreenScissor(pixi);
    const canvas = pixi.canvas;
    canvas.addEventListener("webglcontextlost", this.onLost);
    canvas.addEventListener("webglcontextrestored", this.onRestored);
  }

  static async create(canvas: HTMLCanvasElement, sources: RendererSources): Promise<GameRenderer> {
    // Our frame loop draws and runs PixiJS's housekeeping (render); its own ticker would wake
    // every frame on a still screen.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    const pixi = new WebGLRenderer();
    await pixi.init({
      canvas,
      antialias: true,
      backgroundColor: 0x000000,
      autoDensity: false,
      resolution: 1,
      // The extensions we draw with are imported above; skip the automatic import of all of them.
      skipExtensionImports: true,
      // A frame may draw only what changed over the last one.
      preserveDrawingBuffer: true,
      powerPreference: "high-performance",
    });
    return new GameRenderer(pixi, sources);
  }

  get contextLost(): boolean {
    return this.lost;
  }

  /** The window's size in CSS pixels and its device pixel ratio. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number): void {
    if (!(cssWidth > 0) || !(cssHeight > 0)) return;
    this.cssWidth = cssWidth;
    this.cssHeight = cssHeight;
    const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.pixi.resize(cssWidth, cssHeight, dpr);
    this.stale = true;
    // Texts are rasterised at the view's scale times the pixel ratio so they stay sharp.
    this.textResolution = (cssHeight / LOGICAL_HEIGHT) * dpr;
  }

  /**
   * Brings the display objects to the running scene and draws what changed since the last drawn
   * frame: the boxes of nodes that moved or changed their look, or the whole screen; `always` draws
   * the whole screen even when nothing changed.
   */
  render(game: Game, always = false): void {
    if (this.lost || this.destroyed) return;
    // PixiJS's timed housekeeping: freeing what went unused for a while, compacting its tables.
    Ticker.system.update(performance.now());
    const scene = game.running;
    if (!scene) return;
    let whole = this.stale;
    let ended: SceneMirror | null = null;
    if (this.mirror?.scene !== scene) {
      ended = this.mirror;
      this.mirror = new SceneMirror(scene, this.sources);
      this.stage.addChild(this.mirror.root);
      whole = true;
    }
    const sx = this.cssWidth / game.W;
    const sy = this.cssHeight / LOGICAL_HEIGHT;
    if (sx !== this.scaleX || sy !== this.scaleY) {
      this.scaleX = sx;
      this.scaleY = sy;
      this.stage.scale.set(sx, sy);
      whole = true;
    }
    const { background } = scene.layout;
    if (background !== this.background) {
      this.background = background;
      const bg = rgbNumber(background);
      if (this.pixi.background.color.toNumber() !== bg) {
        this.pixi.background.color = bg;
        whole = true;
      }
    }
    const redraw = this.mirror.sync(game.W, this.textResolution, whole);
    if (ended) this.release(ended, this.mirror);
    const { canvas, resolution } = this.pixi;
    const boxes = always ? "all" : planRedraw(redraw, resolution, canvas.width, canvas.height);
    if (boxes !== "all" && boxes.length === 0) return;
    this.scissor.draw(this.stage, boxes);
    // A cache is drawn through screen-sized filter textures that the pool would keep for good.
    if (this.mirror.takeCacheRedrawn()) TexturePool.clear(true);
    this.stale = false;
    this.drawn++;
    if (boxes !== "all") this.drawnPartly++;
  }

  /**
   * Frees what an ended screen held on the GPU: its texts and caches, and the images that the next
   * screen does not draw (they upload again when shown).
   */
  private release(ended: SceneMirror, next: SceneMirror): void {
    const kept = next.imageSources();
    for (const source of ended.imageSources()) if (!kept.has(source)) source.unload();
    ended.destroy();
    TexturePool.clear(true);
  }

  /** Texts whose textures PixiJS holds now, for tests and the bench. */
  get textCacheSize(): number {
    const texts = this.pixi.canvasText;
    return texts instanceof ReleasingTextSystem ? texts.size : 0;
  }

  /** Frames drawn since the renderer was made, for tests and the bench. */
  get framesDrawn(): number {
    return this.drawn;
  }

  /** Frames that drew only the boxes of what changed, for tests and the bench. */
  get partialFramesDrawn(): number {
    return this.drawnPartly;
  }

  /** Display objects drawn now, for tests and the bench. */
  get nodeCount(): number {
    return this.mirror?.nodeCount ?? 0;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.mirror?.destroy();
    this.mirror = null;
    const canvas = this.pixi.canvas;
    canvas.removeEventListener("webglcontextlost", this.onLost);
    canvas.removeEventListener("webglcontextrestored", this.onRestored);
    this.pixi.destroy();
  }

  private readonly onLost = (e: Event): void => {
    e.preventDefault();
    this.lost = true;
  };

  /** The images changed: build their textures and the scene's display objects again from the model. */
  reloadTextures(): void {
    this.mirror?.destroy();
    this.mirror = null;
    this.sources.forgetTextures();
    this.stale = true;
  }

  private readonly onRestored = (): void => {
    this.lost = false;
    // Everything on the GPU is gone.
    this.reloadTextures();
    this.pixi.resetState();
  };
}
