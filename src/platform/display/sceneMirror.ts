// The display objects of one scene: a container per layer, a node per drawn instance.
import { Container, type Texture, type TextureSource } from "pixi.js";
import type { Instance, Layer, Scene } from "../../runtime";
import { LOGICAL_HEIGHT } from "../../runtime";
import type { Box, Redraw } from "./dirtyArea";
import type { InstanceNode } from "./instanceNode";
import { SpriteNode } from "./spriteNode";
import { TextNode } from "./textNode";
import { TiledSpriteNode } from "./tiledSpriteNode";

/** What nodes draw with, given by the game's resources. */
export interface NodeSources {
  /** The texture of an image resource, by resource name; undefined when the file is missing. */
  texture(resource: string): Texture | undefined;
  /** The CSS family list of a text's font. */
  families(font: string): string[];
}

interface LayerView {
  readonly container: Container;
  visible: boolean;
  x: number;
  y: number;
  zoom: number;
}

/** A text entry draws nothing of its own: its label is a text instance. */
function makeNode(inst: Instance, sources: NodeSources): InstanceNode | null {
  switch (inst.kind) {
    case "sprite":
      return new SpriteNode(inst, sources);
    case "tiled":
      return new TiledSpriteNode(inst, sources);
    case "text":
      return new TextNode(inst, sources);
    case "textEntry":
      return null;
  }
}

export class SceneMirror {
  readonly root = new Container();
  private readonly layers = new Map<Layer, LayerView>();
  private readonly nodes = new Map<number, InstanceNode>();
  private generation = 0;
  /** A cached picture was drawn anew since the last `takeCacheRedrawn`. */
  private cacheRedrawn = false;

  constructor(
    readonly scene: Scene,
    private readonly sources: NodeSources,
  ) {
    for (const layer of scene.layers) {
      const container = new Container();
      this.layers.set(layer, { container, visible: true, x: Number.NaN, y: Number.NaN, zoom: Number.NaN });
      this.root.addChild(container);
    }
  }

  get nodeCount(): number {
    return this.nodes.size;
  }

  /** Whether a cached picture was drawn anew since the last call. */
  takeCacheRedrawn(): boolean {
    const redrawn = this.cacheRedrawn;
    this.cacheRedrawn = false;
    return redrawn;
  }

  /** The image sources that this scene's instances draw now. */
  imageSources(): Set<TextureSource> {
    const sources = new Set<TextureSource>();
    for (const node of this.nodes.values()) {
      const source = node.imageSource;
      if (source) sources.add(source);
    }
    return sources;
  }

  /**
   * Brings the display objects to the scene's state and says what must be drawn again: the boxes that
   * changed nodes covered before and after, or the whole screen when more than nodes' own looks and
   * places changed (or `all`, when the caller draws everything anyway).
   */
  sync(viewWidth: number, textResolution: number, all = false): Redraw {
    const gen = ++this.generation;
    let whole = all;
    const changed: InstanceNode[] = [];
    const byLayer = new Map<string, InstanceNode[]>();
    for (const inst of this.scene.instances) {
      let node = this.nodes.get(inst.id);
      if (!node) {
        const made = makeNode(inst, this.sources);
        if (!made) continue;
        node = made;
        this.nodes.set(inst.id, node);
        whole = true;
      }
      node.generation = gen;
      const change = node.update(textResolution);
      if (change === "all") whole = true;
      else if (change === "own") changed.push(node);
      if (node.cacheRedrawn) {
        node.cacheRedrawn = false;
        this.cacheRedrawn = true;
      }
      const list = byLayer.get(inst.layer);
      if (list) list.push(node);
      else byLayer.set(inst.layer, [node]);
    }
    for (const [id, node] of this.nodes) {
      if (node.generation !== gen) {
        node.destroy();
        this.nodes.delete(id);
        whole = true;
      }
    }
    for (const [layer, view] of this.layers) {
      const { container } = view;
      if (layer.visible !== view.visible) {
        view.visible = layer.visible;
        container.visible = layer.visible;
        whole = true;
      }
      if (!layer.visible) continue;
      const { zoom } = layer.camera;
      const x = viewWidth / 2 - layer.camera.x * zoom;
      const y = LOGICAL_HEIGHT / 2 - layer.camera.y * zoom;
      if (x !== view.x || y !== view.y || zoom !== view.zoom) {
        view.x = x;
        view.y = y;
        view.zoom = zoom;
        container.scale.set(zoom, zoom);
        container.position.set(x, y);
        whole = true;
      }
      const list = byLayer.get(layer.name) ?? [];
      // By Z, ties in creation order (the instances come in creation order and the sort is stable).
      list.sort((a, b) => a.inst.z - b.inst.z);
      if (syncChildren(container, list)) whole = true;
    }
    // Where each node draws is known once the layers are placed; after a whole frame, every node's.
    if (whole) {
      for (const node of this.nodes.values()) node.measure();
      return "all";
    }
    const boxes: Box[] = [];
    for (const node of changed) {
      addBox(boxes, node);
      node.measure();
      addBox(boxes, node);
    }
    return boxes;
  }

  destroy(): void {
    for (const node of this.nodes.values()) node.destroy();
    this.nodes.clear();
    this.root.destroy({ children: true });
  }
}

/** Puts the nodes in the container in this order; true when the order changed. */
function syncChildren(container: Container, nodes: readonly InstanceNode[]): boolean {
  const children = container.children;
  let same = children.length === nodes.length;
  for (let i = 0; same && i < nodes.length; i++) same = children[i] === nodes[i]?.outer;
  if (same) return false;
  container.removeChildren();
  for (const node of nodes) container.addChild(node.outer);
  return true;
}

/** Adds the box of where `node` draws, if it draws anything. */
function addBox(boxes: Box[], node: InstanceNode): void {
  const { minX, minY, maxX, maxY } = node.shown;
  if (maxX > minX && maxY > minY) boxes.push({ x0: minX, y0: minY, x1: maxX, y1: maxY });
}
