// A running (or paused) scene: its layers, instances, variables, timers and once markers.
import type { Game } from "./game";
import { Instance } from "./instance";
import { Layer } from "./layer";
import type { LayoutDef, ObjectDef } from "./model";
import { OnceMarkers } from "./once";
import { SceneTimers } from "./timers";
import { Variables } from "./variables";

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
   * Whether the pointer or a touch (or, with `touchesOnly`, a touch) lies on the instance, as its layer
   * shows it. Blind to the instance's own visibility.
   */
  isHit(inst: Instance, touchesOnly = false): boolean {
    const layer = this.layerByName.get(inst.layer);
    if (!layer?.visible) return false;
    const input = this.game.input;
    for (const p of touchesOnly ? input.touches : input.points()) {
      const local = layer.camera.viewToLayer(p.x, p.y);
      if (containsPoint(inst, local.x, local.y)) return true;
    }
    return false;
  }

  /** The instances of an object that the pointer or a touch lies on. */
  hits(name: string): Instance[] {
    return this.objects(name).filter((inst) => this.isHit(inst));
  }
}

const EMPTY: readonly Instance[] = Object.freeze([]);

/** The instance's rectangle, turned by its angle about its centre. */
function containsPoint(inst: Instance, px: number, py: number): boolean {
  const w = inst.width;
  const h = inst.height;
  let dx = px - (inst.x + w / 2);
  let dy = py - (inst.y + h / 2);
  if (inst.angle !== 0) {
    const a = (-inst.angle * Math.PI) / 180;
    const rx = dx * Math.cos(a) - dy * Math.sin(a);
    dy = dx * Math.sin(a) + dy * Math.cos(a);
    dx = rx;
  }
  return Math.abs(dx) <= w / 2 && Math.abs(dy) <= h / 2;
}
