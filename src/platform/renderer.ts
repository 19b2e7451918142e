// Draws the running scene with PixiJS. The display objects mirror the runtime's model: the rules
// re-apply presentation every frame, so each node compares with what it applied last and touches
// PixiJS only where the model changed (a text is rasterised again only when its text or style changed).

import {
  ColorMatrixFilter,
  Container,
  type Filter,
  ImageSource,
  Sprite,
  Text,
  TextStyle,
  Texture,
  TilingSprite,
  WebGLRenderer,
} from "pixi.js";
import { KawaseBlurFilter, OutlineFilter } from "pixi-filters";
import "pixi.js/sprite-tiling";
import "pixi.js/text";
import "pixi.js/filters";
import type { EffectDef, Game, Instance, Layer, Scene } from "../runtime";
import { LOGICAL_HEIGHT } from "../runtime";

export interface RendererSources {
  /** The texture of an image resource, by resource name; undefined when the file is missing. */
  texture(resource: string): Texture | undefined;
  /** The CSS family list of a text's font. */
  families(font: string): string[];
  /** The GPU lost every texture: make them afresh from their images. */
  forgetTextures(): void;
}

/** "r;g;b" to 0xRRGGBB; anything unreadable is white. */
export function parseRgb(value: string): number {
  const parts = value.split(";").map((p) => Number(p.trim()));
  if (parts.length !== 3 || parts.some((p) => !Number.isFinite(p))) return 0xffffff;
  const [r, g, b] = parts.map((p) => Math.min(255, Math.max(0, Math.round(p)))) as [number, number, number];
  return (r << 16) | (g << 8) | b;
}

function rgbNumber(rgb: readonly [number, number, number]): number {
  return parseRgb(rgb.join(";"));
}

export function textureFromImage(img: HTMLImageElement): Texture {
  return new Texture({ source: new ImageSource({ resource: img, autoGenerateMipmaps: true }) });
}

export class GameRenderer {
  readonly stage = new Container();
  private mirror: SceneMirror | null = null;
  private cssWidth = 1;
  private cssHeight = 1;
  private textResolution = 1;
  private lost = false;
  private destroyed = false;

  private constructor(
    readonly pixi: WebGLRenderer,
    private readonly sources: RendererSources,
  ) {
    const canvas = pixi.canvas;
    canvas.addEventListener("webglcontextlost", this.onLost);
    canvas.addEventListener("webglcontextrestored", this.onRestored);
  }

  static async create(canvas: HTMLCanvasElement, sources: RendererSources): Promise<GameRenderer> {
    const pixi = new WebGLRenderer();
    await pixi.init({
      canvas,
      antialias: true,
      backgroundColor: 0x000000,
      autoDensity: false,
      resolution: 1,
      // The extensions we draw with are imported above; skip the automatic import of all of them.
      skipExtensionImports: true,
      preserveDrawingBuffer: false,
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
    // Texts are rasterised at the view's scale times the pixel ratio so they stay sharp.
    this.textResolution = (cssHeight / LOGICAL_HEIGHT) * dpr;
  }

  /** Draws the running scene of the game. */
  render(game: Game): void {
    if (this.lost || this.destroyed) return;
    const scene = game.running;
    if (!scene) return;
    if (this.mirror?.scene !== scene) {
      this.mirror?.destroy();
      this.mirror = new SceneMirror(scene, this.sources);
      this.stage.addChild(this.mirror.root);
    }
    this.stage.scale.set(this.cssWidth / game.W, this.cssHeight / LOGICAL_HEIGHT);
    this.mirror.sync(game.W, this.textResolution);
    const bg = rgbNumber(scene.layout.background);
    if (this.pixi.background.color.toNumber() !== bg) this.pixi.background.color = bg;
    this.pixi.render(this.stage);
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

  private readonly onRestored = (): void => {
    this.lost = false;
    // Everything on the GPU is gone: build the textures and the scene's display objects again from the model.
    this.mirror?.destroy();
    this.mirror = null;
    this.sources.forgetTextures();
    this.pixi.resetState();
  };
}

/** The display objects of one scene: a container per layer, a node per instance. */
class SceneMirror {
  readonly root = new Container();
  private readonly layerNodes = new Map<Layer, Container>();
  private readonly nodes = new Map<number, InstanceNode>();
  private generation = 0;

  constructor(
    readonly scene: Scene,
    private readonly sources: RendererSources,
  ) {
    for (const layer of scene.layers) {
      const c = new Container();
      this.layerNodes.set(layer, c);
      this.root.addChild(c);
    }
  }

  get nodeCount(): number {
    return this.nodes.size;
  }

  sync(viewWidth: number, textResolution: number): void {
    const gen = ++this.generation;
    const byLayer = new Map<string, InstanceNode[]>();
    for (const inst of this.scene.instances) {
      let node = this.nodes.get(inst.id);
      if (!node) {
        node = new InstanceNode(inst, this.sources);
        this.nodes.set(inst.id, node);
      }
      node.generation = gen;
      node.update(textResolution);
      const list = byLayer.get(inst.layer);
      if (list) list.push(node);
      else byLayer.set(inst.layer, [node]);
    }
    for (const [id, node] of this.nodes) {
      if (node.generation !== gen) {
        node.destroy();
        this.nodes.delete(id);
      }
    }
    for (const [layer, container] of this.layerNodes) {
      container.visible = layer.visible;
      if (!layer.visible) continue;
      const cam = layer.camera;
      const zoom = cam.zoom;
      container.scale.set(zoom, zoom);
      container.position.set(viewWidth / 2 - cam.x * zoom, LOGICAL_HEIGHT / 2 - cam.y * zoom);
      const list = byLayer.get(layer.name) ?? [];
      // By Z, ties in creation order (the instances come in creation order and the sort is stable).
      list.sort((a, b) => a.inst.z - b.inst.z);
      syncChildren(container, list);
    }
  }

  destroy(): void {
    for (const node of this.nodes.values()) node.destroy();
    this.nodes.clear();
    this.root.destroy({ children: true });
  }
}

function syncChildren(container: Container, nodes: readonly InstanceNode[]): void {
  const children = container.children;
  let same = children.length === nodes.length;
  for (let i = 0; same && i < nodes.length; i++) same = children[i] === nodes[i]?.outer;
  if (same) return;
  container.removeChildren();
  for (const node of nodes) container.addChild(node.outer);
}

type Visual = Sprite | TilingSprite | Text;

/** Share of the character size that a glyph may reach past the measured text. */
const GLYPH_OVERHANG = 0.25;

/**
 * One instance: `outer` carries the place, angle, visibility and shake; the visual inside carries
 * what is drawn. With an image effect on, `outer` is cached as a texture and redrawn only when the
 * visual changed, so a static blurred backdrop costs one textured quad a frame.
 */
class InstanceNode {
  readonly outer = new Container();
  private visual: Visual | null = null;
  private readonly filterByName = new Map<string, Filter>();
  generation = 0;
  private innerDirty = true;
  private cached = false;
  // Last applied values
  private texture: Texture | null | undefined;
  private textKey = "";
  private effectsKey = "";
  private tint = -1;
  private alpha = -1;
  private vsx = Number.NaN;
  private vsy = Number.NaN;
  private tileW = -1;
  private tileH = -1;
  private resolution = 0;

  constructor(
    readonly inst: Instance,
    private readonly sources: RendererSources,
  ) {}

  update(textResolution: number): void {
    const inst = this.inst;
    this.outer.visible = inst.visible;
    if (!inst.visible || inst.kind === "textEntry") return;
    if (inst.kind === "text") this.updateText(textResolution);
    else this.updateImage();
    if (!this.visual) return;
    this.updateEffects();
    const alpha = inst.opacity / 255;
    if (alpha !== this.alpha) {
      this.alpha = alpha;
      this.visual.alpha = alpha;
      this.innerDirty = true;
    }
    const wantCache = this.effectsKey !== "";
    if (wantCache !== this.cached) {
      this.cached = wantCache;
      this.outer.cacheAsTexture(wantCache);
      this.innerDirty = false;
    } else if (this.cached && this.innerDirty) {
      this.outer.updateCacheTexture();
    }
    this.innerDirty = false;
    // The shake is a draw-time offset on top of what the rules set.
    const shake = inst.shake?.offset;
    const w = inst.width;
    const h = inst.height;
    this.outer.position.set(inst.x + w / 2 + (shake?.x ?? 0), inst.y + h / 2 + (shake?.y ?? 0));
    this.outer.angle = inst.angle + (shake?.angle ?? 0);
    const s = shake?.scale ?? 1;
    this.outer.scale.set(s, s);
  }

  private setVisual(visual: Visual): void {
    this.visual?.destroy();
    this.visual = visual;
    this.outer.addChild(visual);
    this.innerDirty = true;
    this.alpha = -1;
    this.tint = -1;
    this.vsx = Number.NaN;
    this.vsy = Number.NaN;
    this.effectsKey = "";
    this.filterByName.clear();
  }

  private updateImage(): void {
    const inst = this.inst;
    const image = inst.image;
    const texture = image === null ? null : (this.sources.texture(image) ?? null);
    const tiled = inst.kind === "tiled";
    if (!this.visual) {
      const t = texture ?? Texture.EMPTY;
      const v = tiled ? new TilingSprite({ texture: t, width: 1, height: 1 }) : new Sprite(t);
      v.anchor.set(0.5);
      this.setVisual(v);
      this.texture = texture;
    }
    const v = this.visual as Sprite | TilingSprite;
    if (texture !== this.texture) {
      this.texture = texture;
      v.texture = texture ?? Texture.EMPTY;
      this.innerDirty = true;
      this.vsx = Number.NaN;
    }
    v.visible = texture !== null;
    if (!texture) return;
    const size = inst.unscaledSize;
    let sx: number;
    let sy: number;
    if (v instanceof TilingSprite) {
      if (size.width !== this.tileW || size.height !== this.tileH) {
        this.tileW = size.width;
        this.tileH = size.height;
        v.width = size.width;
        v.height = size.height;
        this.innerDirty = true;
      }
      sx = inst.scaleX;
      sy = inst.scaleY;
    } else {
      sx = (size.width / (texture.width || 1)) * inst.scaleX;
      sy = (size.height / (texture.height || 1)) * inst.scaleY;
    }
    if (sx !== this.vsx || sy !== this.vsy) {
      this.vsx = sx;
      this.vsy = sy;
      v.scale.set(sx, sy);
      this.innerDirty = true;
    }
    const tint = parseRgb(inst.tint);
    if (tint !== this.tint) {
      this.tint = tint;
      v.tint = tint;
      this.innerDirty = true;
    }
  }

  private updateText(textResolution: number): void {
    const inst = this.inst;
    const def = inst.def;
    const font = def.kind === "text" ? def.font : "";
    const outline = inst.outline;
    const key = [
      inst.text,
      font,
      inst.size,
      inst.colour.join(","),
      outline ? `${outline.colour}/${outline.thickness}` : "",
    ].join("\u0000");
    if (!this.visual) {
      const t = new Text({ text: "", anchor: 0.5 });
      this.setVisual(t);
    }
    const t = this.visual as Text;
    if (key !== this.textKey) {
      this.textKey = key;
      t.style = new TextStyle({
        fontFamily: this.sources.families(font),
        fontSize: Math.max(1, inst.size),
        fontWeight: "bold",
        fill: rgbNumber(inst.colour),
        // Script glyphs lean past their advance width; room around them keeps them whole.
        padding: Math.ceil(inst.size * GLYPH_OVERHANG),
        // The outline is a stroke of the glyphs, `thickness` pixels out from their edge.
        stroke:
          outline && outline.thickness > 0
            ? { color: parseRgb(outline.colour), width: outline.thickness * 2, join: "round" }
            : undefined,
      });
      t.text = inst.text;
      this.innerDirty = true;
    }
    // Past the largest texture a text draws as a black bar; a very long one (a name) is drawn coarser.
    const { width, height } = inst.unscaledSize;
    const resolution = Math.min(textResolution, MAX_TEXT_PIXELS / (Math.max(width, height) + TEXT_PADDING));
    if (resolution !== this.resolution) {
      this.resolution = resolution;
      t.resolution = resolution;
      this.innerDirty = true;
    }
    if (inst.scaleX !== this.vsx || inst.scaleY !== this.vsy) {
      this.vsx = inst.scaleX;
      this.vsy = inst.scaleY;
      t.scale.set(inst.scaleX, inst.scaleY);
      this.innerDirty = true;
    }
  }

  private updateEffects(): void {
    const inst = this.inst;
    const defs = inst.def.effects ?? NO_EFFECTS;
    let key = "";
    for (const def of defs) if (inst.effectOn(def.name)) key += `${def.name}\u0000`;
    if (key === this.effectsKey) return;
    this.effectsKey = key;
    const filters: Filter[] = [];
    for (const def of defs) {
      if (!inst.effectOn(def.name)) continue;
      let f = this.filterByName.get(def.name);
      if (!f) {
        f = makeFilter(def);
        // The stretched backdrop reaches past the view; clipping to it would cut the cached picture.
        f.clipToViewport = false;
        this.filterByName.set(def.name, f);
      }
      filters.push(f);
    }
    (this.visual as Container).filters = filters.length > 0 ? filters : null;
    this.innerDirty = true;
  }

  destroy(): void {
    if (this.cached) this.outer.cacheAsTexture(false);
    this.outer.destroy({ children: true });
    for (const f of this.filterByName.values()) f.destroy();
    this.filterByName.clear();
    this.visual = null;
  }
}

/** Pixels a text's texture may reach across or down on any device. */
const MAX_TEXT_PIXELS = 4096;
/** Room for the outline's stroke and the glyphs' overhang, in logical pixels. */
const TEXT_PADDING = 32;
const NO_EFFECTS: readonly EffectDef[] = [];

function makeFilter(def: EffectDef): Filter {
  switch (def.type) {
    case "blur":
      return new KawaseBlurFilter({
        strength: def.strength,
        quality: Math.max(1, Math.round(def.quality)),
        pixelSize: def.pixelSize || 1,
        clamp: false,
      });
    case "darken": {
      const f = new ColorMatrixFilter();
      f.brightness(1 - Math.min(1, Math.max(0, def.intensity)), false);
      return f;
    }
    case "outline":
      return new OutlineFilter({ thickness: def.thickness, color: parseRgb(def.colour), quality: 0.1 });
  }
}
