// The real game in Node: the project's scenes and rules, a manual clock, scripted input.

import { resourceImageSizes } from "../project/imageSizes";
import { project } from "../project/project";
import { THEME_TABLE } from "../project/themes";
import type { Instance, Scene } from "../runtime";
import { Game, MemoryStore, memoryServices, type PersistentStore } from "../runtime";
import { sceneRules } from "./index";

export interface TestGameOptions {
  readonly store?: PersistentStore;
  readonly touchScreen?: boolean;
  readonly window?: { width: number; height: number };
  readonly seed?: number;
}

export class TestGame {
  readonly services = memoryServices();
  readonly game: Game;

  constructor(options: TestGameOptions = {}) {
    const services = { ...this.services, store: options.store ?? this.services.store };
    this.game = new Game({
      project,
      rules: sceneRules,
      services,
      imageSizes: resourceImageSizes,
      seed: options.seed ?? 1,
      window: options.window,
      strictNames: true,
    });
    this.game.input.hasTouchScreen = options.touchScreen ?? false;
  }

  get scene(): Scene {
    const s = this.game.running;
    if (!s) throw new Error("no running scene");
    return s;
  }

  get store(): PersistentStore {
    return this.game.services.store;
  }

  /** The globals as the first visit's intro leaves them: intro over, the launch themes on. */
  afterIntro(): this {
    this.game.globals.set("cacherTitre", 1);
    for (const theme of THEME_TABLE) if (theme.onAtLaunch) this.game.globals.set(theme.flag, true);
    return this;
  }

  start(name?: string): this {
    this.game.start(name);
    return this;
  }

  /** Runs frames of 1/32 s by default: exact in binary, so delays land on known frames. */
  step(frames = 1, dt = 1 / 32): this {
    for (let i = 0; i < frames && !this.game.quit; i++) this.game.step(dt);
    return this;
  }

  /** Steps until `done` holds, at most `limit` frames; returns the frames run. */
  stepUntil(done: () => boolean, limit = 1000, dt = 1 / 32): number {
    for (let i = 1; i <= limit; i++) {
      this.game.step(dt);
      if (done()) return i;
    }
    throw new Error(`not done after ${limit} frames`);
  }

  first(name: string): Instance {
    const inst = this.scene.first(name);
    if (!inst) throw new Error(`no instance of ${name} in ${this.scene.name}`);
    return inst;
  }

  /** The view point at the centre of an object's first instance, through its layer's camera. */
  viewPointOf(name: string): { x: number; y: number } {
    const inst = this.first(name);
    const camera = this.scene.layer(inst.layer)?.camera;
    return camera ? camera.layerToView(inst.centreX, inst.centreY) : { x: inst.centreX, y: inst.centreY };
  }

  pointAt(name: string): this {
    const p = this.viewPointOf(name);
    this.game.input.movePointer(p.x, p.y);
    return this;
  }

  pointNowhere(): this {
    this.game.input.removePointer();
    return this;
  }

  /** Mouse: pointer on the object, left button down. */
  mouseDown(name: string): this {
    this.pointAt(name);
    this.game.input.pressButton();
    return this;
  }

  mouseUp(): this {
    this.game.input.releaseButton();
    return this;
  }

  /** A click held for one frame, then released and moved away. */
  click(name: string): this {
    this.mouseDown(name).step().mouseUp().pointNowhere();
    return this.step();
  }

  touch(name: string, id = 1): this {
    const p = this.viewPointOf(name);
    this.game.input.touchStart(id, p.x, p.y);
    return this;
  }

  untouch(id = 1): this {
    this.game.input.touchEnd(id);
    return this;
  }

  globals(): Record<string, number | string | boolean> {
    return this.game.globals.toRecord();
  }
}

/** The main menu on a later visit: its intro over, started afresh; no frame has run yet. */
export function laterVisit(options: TestGameOptions = {}): TestGame {
  return new TestGame(options).afterIntro().start("MenuPrin");
}

/** `screen` pushed over the menu of a later visit, in a stored language, before the screen's first frame. */
export function pushedOverMenu(
  screen: string,
  { langue, ...options }: TestGameOptions & { readonly langue?: string } = {},
): TestGame {
  const store = new MemoryStore();
  if (langue !== undefined) store.write("langue", "langue", langue);
  const g = laterVisit({ ...options, store }).step(2);
  g.game.push(screen);
  g.step();
  if (g.scene.name !== screen || g.scene.frame !== 0) throw new Error(`${screen} not pushed`);
  return g;
}

export { MemoryStore };
