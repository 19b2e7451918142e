// A running (or paused) scene: its layers, instances, variables, timers and once markers.
import type { Game } from "./game";
import { Instance } from "./instance";
import { type Camera, Layer } from "./layer";
import type { LayoutDef, ObjectDef } from "./model";
import { OnceMarkers } from "./once";
import { SceneTimers } from "./timers";
import { Variables } from "./variables";

/** Which points a hit test counts: all, or only those that arrived during this visit (or only such touches). */
export type HitPoints = "all" | "fresh" | "freshTouches";

export class Scene {
  readonly layers: Layer[] = [];
  readonly vars: Variables;
  readonly timers = new SceneTimers();
  readonly onceMarkers = new OnceMarkers();
  /** Frames run since the scene started afresh. */
  frame = 0;
  /** True during the first frame of a fresh start. */
  isFirstFrame = false;
  /** True during the first frame after the scene resumed from a pause. */
  isResumedFrame = false;
  private readonly all: Instance[] = [];
  private readonly byName = new Map<string, Instance[]>();
  private readonly layerByName = new Map<string, Layer>();
  private readonly ownDefinitions = new Map<string, ObjectDef>();

  constructor(
    readonly layout: LayoutDef,
    readonly game: Game,
  ) {
    this.vars = new Variables(game.declared(layout.variables));
    for (const def of layout.objects)
      if (!this.ownDefinitions.has(def.name)) this.ownDefinitions.set(def.name, def);
    for (const def of layout.layers) {
      const layer = new Layer(def.name, def.visible, game);
      this.layers.push(layer);
      this.layerByName.set(def.name, layer);
    }
    for (const placed of layout.instances) {
      const inst = this.create(placed.object, placed.layer, placed.x, placed.y, placed.z);
      if (!inst) continue;
      inst.angle = placed.angle ?? 0;
      if (placed.width !== undefined) inst.setWidth(placed.width);
      if (placed.height !== undefined) inst.setHeight(placed.height);
      if (placed.animation !== undefined) inst.animation = placed.animation;
    }
  }

  get name(): string {
    return this.layout.name;
  }

  get W(): number {
    return this.game.W;
  }

  get H(): number {
    return this.game.H;
  }

  get globals(): Variables {
    return this.game.globals;
  }

  /** The scene's object definition of that name, else the global one. */
  definition(name: string): ObjectDef | undefined {
    return this.ownDefinitions.get(name) ?? this.game.globalDefinition(name);
  }

  /** Every live instance, in creation order. */
  get instances(): readonly Instance[] {
    return this.all;
  }

  /** The live instances of an object, in creation order (empty when it has none). */
  objects(name: string): readonly Instance[] {
    this.checkObject(name);
    return this.byName.get(name) ?? EMPTY;
  }

  /** The earliest created live instance of an object. */
  first(name: string): Instance | undefined {
    return this.objects(name)[0];
  }

  layer(name: string): Layer | undefined {
    const layer = this.layerByName.get(name);
    if (!layer && this.game.strictNames) throw new Error(`unknown layer "${name}" in ${this.name}`);
    return layer;
  }

  private checkObject(name: string): void {
    if (this.game.strictNames && !this.definition(name))
      throw new Error(`unknown object "${name}" in ${this.name}`);
  }

  /**
   * Creates an instance; without a Z it goes above everything already on its layer.
   * An unknown object or layer creates nothing.
   */
  create(name: string, layerName: string, x: number, y: number, z?: number): Instance | undefined {
    this.checkObject(name);
    const def = this.definition(name);
    if (!def || !this.layer(layerName)) return undefined;
    const inst = new Instance(def, layerName, this.game.instanceEnv);
    inst.x = x;
    inst.y = y;
    inst.z = z ?? this.topZ(layerName) + 1;
    this.all.push(inst);
    const list = this.byName.get(name);
    if (list) list.push(inst);
    else this.byName.set(name, [inst]);
    return inst;
  }

  private topZ(layerName: string): number {
    let top = 0;
    for (const inst of this.all) if (inst.layer === layerName && inst.z > top) top = inst.z;
    return top;
  }

  delete(inst: Instance): void {
    if (inst.deleted) return;
    inst.deleted = true;
    const i = this.all.indexOf(inst);
    if (i >= 0) this.all.splice(i, 1);
    const list = this.byName.get(inst.object);
    if (list) {
      const j = list.indexOf(inst);
      if (j >= 0) list.splice(j, 1);
    }
  }

  deleteAll(name: string): void {
    for (const inst of [...this.objects(name)]) this.delete(inst);
  }

  /** A once-marked rule: true in the first frame of a run of frames that reach it. */
  once(key: string): boolean {
    return this.onceMarkers.reach(key);
  }

  /**
   * Whether the pointer or a touch lies on the instance, as its layer shows it; "fresh" counts only
   * the points that arrived during this visit (`InputState.freshPoints`). Blind to the instance's own
   * visibility.
   */
  isHit(inst: Instance, points: HitPoints = "all"): boolean {
    return this.hitIn(inst, drawnBox(inst), points);
  }

  /** The instances of a control that the pointer or a touch lies on, over its grown hit area. */
  hits(name: string): Instance[] {
    return this.objects(name).filter((inst) => {
      const area = this.targetBox(inst);
      return area !== null && this.hitIn(inst, area, "all");
    });
  }

  private sameView(layerName: string, camera: Camera | undefined): boolean {
    const layer = this.layerByName.get(layerName);
    if (!layer?.visible || !camera) return false;
    const c = layer.camera;
    return c === camera || (c.x === camera.x && c.y === camera.y && c.zoom === camera.zoom);
  }

  private hitIn(inst: Instance, box: Box, points: HitPoints): boolean {
    const layer = this.layerByName.get(inst.layer);
    if (!layer?.visible) return false;
    const input = this.game.input;
    const pts = points === "all" ? input.points() : input.freshPoints(points === "freshTouches");
    for (const p of pts) {
      const local = layer.camera.viewToLayer(p.x, p.y);
      if (containsPoint(inst, box, local.x, local.y)) return true;
    }
    return false;
  }

  /**
   * A shown control's hit area: its box grown about its centre to the smallest target size, each side
   * stopping halfway to any other shown control seen through the same camera; a control that overlaps
   * another, or is turned, keeps its drawn box. Null when no point lies within its widest reach: the
   * neighbours only ever shrink that, and most frames no point is near.
   */
  private targetBox(inst: Instance): Box | null {
    const box = drawnBox(inst);
    const controls = this.layout.controls;
    const camera = this.layerByName.get(inst.layer)?.camera;
    const min = this.game.input.minTargetSize / (camera?.zoom || 1);
    const growX = Math.max(0, (min - (box.right - box.left)) / 2);
    const growY = Math.max(0, (min - (box.bottom - box.top)) / 2);
    if (!controls?.includes(inst.object) || !inst.visible || inst.angle !== 0 || (growX === 0 && growY === 0))
      return box;
    const reach = {
      left: box.left - growX,
      right: box.right + growX,
      top: box.top - growY,
      bottom: box.bottom + growY,
    };
    if (!this.hitIn(inst, reach, "all")) return null;
    const grow = { left: growX, right: growX, top: growY, bottom: growY };
    for (const name of controls) {
      for (const other of this.objects(name)) {
        if (other === inst || !other.visible || !this.sameView(other.layer, camera)) continue;
        const o = drawnBox(other);
        const gapX = Math.max(o.left - box.right, box.left - o.right);
        const gapY = Math.max(o.top - box.bottom, box.top - o.bottom);
        if (gapX < 0 && gapY < 0) return box;
        // Out of reach of both growths: no limit.
        if (gapX >= min || gapY >= min) continue;
        if (gapX >= gapY) {
          const side = o.left >= box.right ? "right" : "left";
          grow[side] = Math.min(grow[side], gapX / 2);
        } else {
          const side = o.top >= box.bottom ? "bottom" : "top";
          grow[side] = Math.min(grow[side], gapY / 2);
        }
      }
    }
    return {
      left: box.left - grow.left,
      right: box.right + grow.right,
      top: box.top - grow.top,
      bottom: box.bottom + grow.bottom,
    };
  }
}

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function drawnBox(inst: Instance): Box {
  return { left: inst.x, right: inst.x + inst.width, top: inst.y, bottom: inst.y + inst.height };
}

const EMPTY: readonly Instance[] = Object.freeze([]);

/** The box, turned by the instance's angle about the instance's centre. */
function containsPoint(inst: Instance, box: Box, px: number, py: number): boolean {
  const cx = inst.x + inst.width / 2;
  const cy = inst.y + inst.height / 2;
  let dx = px - cx;
  let dy = py - cy;
  if (inst.angle !== 0) {
    const a = (-inst.angle * Math.PI) / 180;
    const rx = dx * Math.cos(a) - dy * Math.sin(a);
    dy = dx * Math.sin(a) + dy * Math.cos(a);
    dx = rx;
  }
  return dx >= box.left - cx && dx <= box.right - cx && dy >= box.top - cy && dy <= box.bottom - cy;
}
