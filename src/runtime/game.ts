// The runtime: the scene stack, the frame and the logical view.
import { InputState } from "./input";
import type { InstanceEnv } from "./instance";
import type { ImageSizes, ObjectDef, ProjectDef } from "./model";
import { Random } from "./random";
import { Scene } from "./scene";
import type { Services } from "./services";
import { frameStepMicros } from "./time";
import { Variables } from "./variables";

/** A scene's entry: runs its groups of rules, in order, once a frame. */
export type SceneRules = (scene: Scene) => void;

export const LOGICAL_HEIGHT = 600;
export const DESIGN_WIDTH = 1024;

type SceneChange =
  | { readonly kind: "replace"; readonly scene: string; readonly clear: boolean }
  | { readonly kind: "push"; readonly scene: string }
  | { readonly kind: "pop" }
  | { readonly kind: "quit" };

export interface GameOptions {
  readonly project: ProjectDef;
  /** Rules by scene name; a scene without rules runs nothing. */
  readonly rules: Readonly<Record<string, SceneRules>>;
  readonly services: Services;
  readonly imageSizes: ImageSizes;
  /** Seed of the game's random draws. */
  readonly seed: number;
  /** Window size at start, in any unit; only its ratio counts. */
  readonly window?: { readonly width: number; readonly height: number };
  /**
   * Tests only: a rule that names an object, layer or variable that the project data does not declare
   * throws, where the game reads it as absent.
   */
  readonly strictNames?: boolean;
}

export class Game {
  readonly globals: Variables;
  readonly input = new InputState();
  readonly random: Random;
  /** Shakes draw from their own source so that they never move the game's draws. */
  readonly shakeRandom: Random;
  readonly services: Services;
  readonly instanceEnv: InstanceEnv;
  readonly H = LOGICAL_HEIGHT;
  private width = DESIGN_WIDTH;
  private pendingWidth: number | null = null;
  private readonly stack: Scene[] = [];
  private change: SceneChange | null = null;
  private readonly globalDefs = new Map<string, ObjectDef>();
  private quitRequested = false;

  constructor(private readonly options: GameOptions) {
    this.services = options.services;
    this.globals = new Variables(this.declared(options.project.globalVariables));
    this.random = new Random(options.seed);
    this.shakeRandom = new Random(options.seed ^ 0x5bd1e995);
    this.instanceEnv = { measurer: options.services.measurer, imageSizes: options.imageSizes };
    for (const def of options.project.globalObjects) this.globalDefs.set(def.name, def);
    if (options.window) this.width = this.widthFor(options.window.width, options.window.height, this.width);
  }

  get W(): number {
    return this.width;
  }

  get strictNames(): boolean {
    return this.options.strictNames ?? false;
  }

  /** The names a strict run accepts; none is checked otherwise. */
  declared(names: readonly string[] = []): ReadonlySet<string> | undefined {
    return this.strictNames ? new Set(names) : undefined;
  }

  get project(): ProjectDef {
    return this.options.project;
  }

  get quit(): boolean {
    return this.quitRequested;
  }

  /** The running scene: the top of the stack. */
  get running(): Scene | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Scene names, bottom to top. */
  get stackNames(): string[] {
    return this.stack.map((s) => s.name);
  }

  globalDefinition(name: string): ObjectDef | undefined {
    return this.globalDefs.get(name);
  }

  /** The window changed size: W follows from the next frame on; a height of 0 keeps the last W. */
  resize(windowWidth: number, windowHeight: number): void {
    this.pendingWidth = this.widthFor(windowWidth, windowHeight, this.targetWidth);
  }

  /** W as the next frame will have it. */
  get targetWidth(): number {
    return this.pendingWidth ?? this.width;
  }

  private widthFor(windowWidth: number, windowHeight: number, lastWidth: number): number {
    const W = logicalWidth(windowWidth, windowHeight, lastWidth);
    return Math.max(W, this.options.project.narrowestWidth ?? 0);
  }

  /** Ends every scene and starts `name` (by default the first of the layout list) afresh, alone. */
  start(name?: string): void {
    const sceneName = name ?? this.options.project.layouts[0]?.name;
    if (sceneName === undefined) return;
    this.stack.length = 0;
    this.change = null;
    this.leaveRunningScene();
    this.startScene(sceneName);
  }

  // --- the SceneSwitcher; a request takes effect once the frame's rules have run, the first one wins ---

  replace(scene: string, clearPaused: boolean): void {
    this.request({ kind: "replace", scene, clear: clearPaused });
  }

  push(scene: string): void {
    this.request({ kind: "push", scene });
  }

  pop(): void {
    this.request({ kind: "pop" });
  }

  requestQuit(): void {
    this.request({ kind: "quit" });
  }

  private request(change: SceneChange): void {
    // Two requests in one frame: the first one is carried out, except that quitting always wins, so
    // the exit button ends the game even in the frame in which a delayed move comes due.
    if (change.kind === "quit" || this.change === null) this.change = change;
  }

  /**
   * Runs one frame of the running scene with the real time elapsed since the last one.
   * Returns whether the running scene changed, so the caller can skip drawing a scene that has not run yet.
   */
  step(elapsedSeconds: number): boolean {
    const scene = this.running;
    if (!scene || this.quitRequested) return false;
    if (this.pendingWidth !== null) {
      this.width = this.pendingWidth;
      this.pendingWidth = null;
    }
    const stepMicros = frameStepMicros(elapsedSeconds);
    scene.timers.advance(stepMicros);
    scene.onceMarkers.roll();
    this.deliverTyped(scene);
    scene.frame += 1;
    this.options.rules[scene.name]?.(scene);
    scene.isFirstFrame = false;
    scene.isResumedFrame = false;
    for (const inst of scene.instances) inst.advanceShake(stepMicros, this.shakeRandom);
    this.input.endFrame();
    return this.applyChange();
  }

  private deliverTyped(scene: Scene): void {
    const keys = this.input.takeTyped();
    if (keys.length === 0) return;
    for (const inst of scene.instances) {
      if (inst.kind !== "textEntry" || !inst.active) continue;
      for (const key of keys) inst.typeKey(key);
    }
  }

  private applyChange(): boolean {
    const change = this.change;
    this.change = null;
    if (!change) return false;
    this.leaveRunningScene();
    switch (change.kind) {
      case "replace":
        this.stack.pop();
        if (change.clear) this.stack.length = 0;
        this.startScene(change.scene);
        break;
      case "push":
        this.startScene(change.scene);
        break;
      case "pop": {
        this.stack.pop();
        const below = this.running;
        if (below) below.isResumedFrame = true;
        else this.endGame();
        break;
      }
      case "quit":
        this.endGame();
        break;
    }
    return true;
  }

  /**
   * The running scene stops running: the keyboard it opened for one of its fields closes, and what is
   * held down now was pressed on it, not on the next one.
   */
  private leaveRunningScene(): void {
    if (this.services.keyboard.isOpen) this.services.keyboard.close();
    this.input.markPressesStale();
  }

  private startScene(name: string): void {
    const layout = this.options.project.layouts.find((l) => l.name === name);
    if (!layout) return;
    const scene = new Scene(layout, this);
    scene.isFirstFrame = true;
    this.stack.push(scene);
  }

  /** No frame runs after this; the stack stays as it was, for a last look. */
  private endGame(): void {
    this.quitRequested = true;
    this.services.window.quit();
  }
}

/** W = 600 x width / height; a window of no height (or a broken size) keeps the last W. */
export function logicalWidth(windowWidth: number, windowHeight: number, lastWidth: number): number {
  if (!(windowHeight > 0) || !(windowWidth > 0) || !Number.isFinite(windowWidth / windowHeight))
    return lastWidth;
  return (LOGICAL_HEIGHT * windowWidth) / windowHeight;
}
